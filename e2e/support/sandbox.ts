import { expect, type APIRequestContext } from '@playwright/test';

import { sandboxOrigin } from './accounts';

// Names the caller's partition on a request without a session (see src/dev/mocks/auth.ts).
export const LOGIN_HEADER = 'x-test-login';

export interface Failure {
  method: string; // or '*'
  path: string; // a pathname under /api/v1 or /bff: exact, or a prefix at a "/" boundary
  status: number;
  body?: unknown; // JSON, or a text sent as HTML
  times?: number; // every matching answer until the reset when absent
}

// Fields of the signed-in seller to set (see PUT /__test__/seller in sandbox/README.md).
export interface SellerFaces {
  info?: Record<string, unknown>;
  record?: Record<string, unknown>;
  bankAccount?: Record<string, unknown> | null;
}

export interface BrickAnswer {
  status: number;
  body: unknown;
}

// The sandbox's test-only routes, for the calling worker's partition only.
export class SandboxControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly login: string,
  ) {}

  readonly origin = sandboxOrigin;

  private async call(method: 'POST' | 'PUT' | 'DELETE', path: string, data?: unknown) {
    const answer = await this.request.fetch(`${sandboxOrigin}/__test__/${path}`, {
      method,
      headers: { [LOGIN_HEADER]: this.login },
      data,
    });
    expect(answer.ok(), `${method} /__test__/${path}: ${await answer.text()}`).toBe(true);
    return answer;
  }

  // Back to the seed: data, injected failures and forced faces of this partition.
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async fail(failure: Failure): Promise<void> {
    await this.call('PUT', 'fail', failure);
  }

  async clearFailures(): Promise<void> {
    await this.call('DELETE', 'fail');
  }

  // The version check's answer (a soft or hard notice, a gateway page).
  async setBrickAnswer(answer: BrickAnswer): Promise<void> {
    await this.call('PUT', 'brick', answer);
  }

  // A face of the seller: its plan, registration status, record or bank account.
  async setSeller(faces: SellerFaces): Promise<void> {
    await this.call('PUT', 'seller', faces);
  }

  async restoreSeller(): Promise<void> {
    await this.call('DELETE', 'seller');
  }

  // Expires the session of one ID token (its refresh token is refused from then on).
  async expireSession(idToken: string): Promise<number> {
    const answer = await this.request.post(`${sandboxOrigin}/__test__/expire-session`, {
      headers: { authorization: `JWT ${idToken}` },
    });
    return ((await answer.json()) as { expired: number }).expired;
  }
}
