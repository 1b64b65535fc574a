/*
 * Turns a campaign status into the badge's text and colour. Both lookups accept any string and
 * pass it through one guard before a table is read, so an unknown status gives undefined.
 */
import { Colors } from '@ds/tokens/colors';
import { CampaignStrings } from './strings';
import { CampaignStatus } from './types';

// The status badge's text and dot colour; a status the app does not know has neither.
export const statusText: Readonly<Record<CampaignStatus, string>> = {
  [CampaignStatus.FINISHED]: CampaignStrings.status.finished,
  [CampaignStatus.RUNNING]: CampaignStrings.status.running,
  [CampaignStatus.SCHEDULED]: CampaignStrings.status.scheduled,
};

export const statusColor: Readonly<Record<CampaignStatus, string>> = {
  [CampaignStatus.FINISHED]: Colors.secondaryBlack,
  [CampaignStatus.RUNNING]: Colors.statusGreen,
  [CampaignStatus.SCHEDULED]: Colors.primaryBlue,
};

/**
 * Looks at own keys only: with "in", a status such as 'toString' would be found on the prototype.
 * Checking statusText serves both tables, since each Record must list every CampaignStatus.
 */
const isKnownStatus = (status: string): status is CampaignStatus => Object.hasOwn(statusText, status);

export const statusTextOf = (status: string): string | undefined =>
  isKnownStatus(status) ? statusText[status] : undefined;

export const statusColorOf = (status: string): string | undefined =>
  isKnownStatus(status) ? statusColor[status] : undefined;
