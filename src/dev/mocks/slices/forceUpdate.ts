import { noUpdateNotice } from '../fixtures/forceUpdate';
import { copyFixture, defineSlice } from '../slice';

// What the version check gets: a status and a body, JSON or not.
export interface BrickAnswer {
  status: number;
  body: unknown;
}

export const defaultBrickAnswer: BrickAnswer = { status: 200, body: noUpdateNotice };

export const forceUpdateSlice = defineSlice('forceUpdate', () => ({
  answer: copyFixture(defaultBrickAnswer),
}));
