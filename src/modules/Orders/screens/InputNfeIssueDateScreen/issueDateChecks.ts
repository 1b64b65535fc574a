import { dateUtils } from '@core/utils/date/dateUtils';
import { InputNfeIssueDateStrings as Texts } from '../../invoiceStrings';

// Each returns the field's error text, or '' when it passes.

export function checkIssueDate(text: string): string {
  if (!dateUtils.isValidDate(text)) return Texts.invalidDate;
  // only the day counts: any hour of today is accepted
  if (dateUtils.isFutureDate(text)) return Texts.futureDate;
  return '';
}

export function checkIssueTime(text: string): string {
  return dateUtils.isValidTime(text) ? '' : Texts.invalidTime;
}

export function checkCfop(text: string): string {
  return /\d{4}/.test(text) ? '' : Texts.invalidCfop;
}
