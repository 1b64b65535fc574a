import { http, HttpResponse } from 'msw';

import { withState } from '../auth';
import { backendState } from '../backendState';
import { bffUrl, testUrl } from '../bases';
import { copyFixture } from '../slice';
import { defaultBrickAnswer, forceUpdateSlice, type BrickAnswer } from '../slices/forceUpdate';

export type { BrickAnswer };

// Jest sets the version check's answer with setBrickAnswer (default partition); a browser run through the
// sandbox with PUT on the control route below (DELETE, or a reset, puts the default back).
export function setBrickAnswer(next: BrickAnswer): void {
  backendState.partition().get(forceUpdateSlice).answer = next;
}

export function resetBrickAnswer(): void {
  setBrickAnswer(defaultBrickAnswer);
}

export const brickControlUrl = () => testUrl('brick');

const isBrickAnswer = (value: unknown): value is BrickAnswer =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as BrickAnswer).status) &&
  (value as BrickAnswer).status >= 200 &&
  (value as BrickAnswer).status <= 599 &&
  'body' in value;

export const forceUpdateHandlers = [
  // a plain request: no session is asked for
  http.get(
    bffUrl('brick/:platform/:version'),
    withState(({ state }) => {
      const { answer } = state.get(forceUpdateSlice);
      return typeof answer.body === 'string'
        ? new HttpResponse(answer.body, { status: answer.status, headers: { 'content-type': 'text/html' } })
        : HttpResponse.json(answer.body as object, { status: answer.status });
    }),
  ),
];

export const forceUpdateControlHandlers = [
  http.put(
    brickControlUrl(),
    withState(async ({ request, state }) => {
      const next: unknown = await request.json().catch(() => null);
      if (!isBrickAnswer(next)) {
        return HttpResponse.json({ detail: 'Expected {status, body}.' }, { status: 400 });
      }
      state.get(forceUpdateSlice).answer = next;
      return HttpResponse.json(next);
    }),
  ),
  http.delete(
    brickControlUrl(),
    withState(({ state }) => {
      state.get(forceUpdateSlice).answer = copyFixture(defaultBrickAnswer);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
