import { http, HttpResponse } from 'msw';

import { bffUrl } from '../bases';
import { noUpdateNotice } from '../fixtures/forceUpdate';

// What the version check gets: a status and a body, JSON or not. Jest sets it with setBrickAnswer; a
// browser run through the sandbox with PUT on the control route below (DELETE puts the default back).
export interface BrickAnswer {
  status: number;
  body: unknown;
}

const defaultAnswer: BrickAnswer = { status: 200, body: noUpdateNotice };
let answer: BrickAnswer = defaultAnswer;

export function setBrickAnswer(next: BrickAnswer): void {
  answer = next;
}

export function resetBrickAnswer(): void {
  answer = defaultAnswer;
}

export const brickControlUrl = () => bffUrl('__sandbox__/brick');

const isBrickAnswer = (value: unknown): value is BrickAnswer =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as BrickAnswer).status) &&
  (value as BrickAnswer).status >= 200 &&
  (value as BrickAnswer).status <= 599 &&
  'body' in value;

export const forceUpdateHandlers = [
  // a plain request: no session is asked for
  http.get(bffUrl('brick/:platform/:version'), () =>
    typeof answer.body === 'string'
      ? new HttpResponse(answer.body, { status: answer.status, headers: { 'content-type': 'text/html' } })
      : HttpResponse.json(answer.body as object, { status: answer.status }),
  ),
  http.put(brickControlUrl(), async ({ request }) => {
    const next: unknown = await request.json().catch(() => null);
    if (!isBrickAnswer(next)) {
      return HttpResponse.json({ detail: 'Expected {status, body}.' }, { status: 400 });
    }
    setBrickAnswer(next);
    return HttpResponse.json(next);
  }),
  http.delete(brickControlUrl(), () => {
    resetBrickAnswer();
    return new HttpResponse(null, { status: 204 });
  }),
];
