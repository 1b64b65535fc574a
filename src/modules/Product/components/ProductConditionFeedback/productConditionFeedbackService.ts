import { coreTracking } from '@core/tracking/coreTracking';
import { ProductConditionFeedbackEvents } from './feedbackReasons';

export type ConditionFeedback = { gtin: string; reasons: string[]; additionalText: string };

// The report travels as an analytics event only; a failed send is not the seller's concern.
function sendFeedback({ gtin, reasons, additionalText }: ConditionFeedback): void {
  coreTracking.userEvent(ProductConditionFeedbackEvents.SEND_FEEDBACK, { gtin, reasons, additionalText });
}

export const productConditionFeedbackService = { sendFeedback };
