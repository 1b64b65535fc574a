/*
 * Builds small register flows for tests: step makes one record, productSession a whole session and
 * flowOf a flow around sessions, with jest mocks as finish operations so tests can check the
 * calls.
 */
import { ScreenNames } from '@core/navigation/ScreenNames';
import type { RegisterFlow, RegisterFlowSession, RegisterFlowStep, StepScreenName } from '../types';

export function step(id: string, screenName: StepScreenName, data: unknown = ''): RegisterFlowStep {
  return { id, screenName, data };
}

// A registration session of two steps and its review: barcode, title, review.
export function productSession(overrides: Partial<RegisterFlowSession> = {}): RegisterFlowSession {
  // Overrides come last and replace whole fields: passing steps drops both default steps.
  return {
    id: 'newProductSession',
    steps: {
      gtin: step('gtin', ScreenNames.RegisterProductBarcodeScreen),
      title: step('title', ScreenNames.RegisterProductTitleScreen),
    },
    reviewStep: step('review', ScreenNames.RegisterProductReviewScreen, null),
    validations: { gtin: { maxLength: 14 }, title: { maxLength: 60 } },
    onFinish: jest.fn(async () => undefined),
    ...overrides,
  };
}

export function flowOf(...sessions: RegisterFlowSession[]): RegisterFlow {
  return { sessions, onFinish: jest.fn() };
}
