import { getAppErrorText } from '@core/http/AppError';
import { RegisterFlowStrings } from './registerFlowStrings';

// The modal shows texts only: a structured message is read down to its first text, a missing one
// gives way to the engine's own words.
export function flowErrorTexts(error: unknown): { title: string; description: string } {
  const title = (error as { title?: unknown } | null | undefined)?.title;
  return {
    title: getAppErrorText({ message: title }, RegisterFlowStrings.errorTitle),
    description: getAppErrorText(error, RegisterFlowStrings.errorMessage),
  };
}

export function failureMessage(error: unknown): string {
  return getAppErrorText(error, String(error));
}
