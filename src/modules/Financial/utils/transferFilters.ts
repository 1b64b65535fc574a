/*
 * Builds the transfer filter's drop-down options by pairing each listed value with its label. A
 * filter value missing from the array gets no option, even when a label exists for it.
 */
import { MonthTransfersFilterLabels } from '../strings';
import { MonthTransfersFilter } from '../types';

export interface MonthTransfersFilterItem {
  label: string;
  value: MonthTransfersFilter;
}

// The drop-down's options, in the order a seller meets them.
export const dropDownItems: readonly MonthTransfersFilterItem[] = [
  MonthTransfersFilter.transfer,
  MonthTransfersFilter.reversal,
  MonthTransfersFilter.assessment,
  MonthTransfersFilter.suspension,
  MonthTransfersFilter.others,
  MonthTransfersFilter.all_requests,
].map((value) => ({ label: MonthTransfersFilterLabels[value], value }));
