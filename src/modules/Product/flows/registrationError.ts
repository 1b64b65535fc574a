import { getAppErrorText } from '@core/http/AppError';
import type { RegisterFlowError } from '../flow/types';
import { RegisterFlowStrings } from '../flow/registerFlowStrings';

export const REGISTRATION_ERROR_TITLE = 'houve um erro ao cadastrar seu produto';

// What the engine's modal shows for a failed registration: our title, the failure's own words.
export function registrationError(error: unknown): RegisterFlowError {
  return {
    title: REGISTRATION_ERROR_TITLE,
    message: getAppErrorText(error, RegisterFlowStrings.errorMessage),
  };
}
