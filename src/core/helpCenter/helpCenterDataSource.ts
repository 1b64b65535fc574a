import { BffEndpoint, HttpMethods } from '../http';
import type { EncipheredAddress, TicketId } from './types';

export const helpCenterPath = 'helpCenter';
export const helpCenterTicketPath = 'openTicket';

export const hasTicketId = (ticketId: TicketId | null | undefined): ticketId is TicketId =>
  ticketId !== null && ticketId !== undefined && String(ticketId) !== '';

function getHelpCenterPath(): Promise<EncipheredAddress> {
  return new BffEndpoint({ method: HttpMethods.GET, path: helpCenterPath }).execute();
}

// Without a ticket it is the new-ticket page; a ticket id from a notification is one path segment.
function getOpenTicketPath(ticketId?: TicketId | null): Promise<EncipheredAddress> {
  const path = hasTicketId(ticketId)
    ? `${helpCenterTicketPath}/${encodeURIComponent(String(ticketId))}`
    : helpCenterTicketPath;
  return new BffEndpoint({ method: HttpMethods.GET, path }).execute();
}

export const helpCenterDataSource = { getHelpCenterPath, getOpenTicketPath };
