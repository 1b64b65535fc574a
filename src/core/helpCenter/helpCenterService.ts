import { AppError } from '../http';
import { navigationService } from '../navigation/navigationService';
import { ScreenNames } from '../navigation/ScreenNames';
import { decryptData } from './decryptData';
import { helpCenterDataSource } from './helpCenterDataSource';
import type { EncipheredAddress, TicketId } from './types';

export const ADDRESS_NOT_JSON = 'The help-centre address is not JSON text';
export const ADDRESS_NOT_TEXT = 'The help-centre address is not a text';

// JSON.parse quotes the input in its message, so its own error never leaves this function.
function readAddress(plainText: string): string {
  let address: unknown;
  try {
    address = JSON.parse(plainText);
  } catch {
    throw new Error(ADDRESS_NOT_JSON);
  }
  if (typeof address !== 'string') throw new Error(ADDRESS_NOT_TEXT);
  return address;
}

// Screens start these from a press and leave a failure alone: the seller stays where they are.
async function openEncipheredPage(readAddressFromBff: () => Promise<EncipheredAddress>): Promise<void> {
  try {
    const { url } = await readAddressFromBff();
    const address = readAddress(await decryptData(url));
    // encoded as a whole address: delimiters stay, "%" and everything else outside them is escaped
    navigationService.navigate(ScreenNames.WebViewScreen, { url: encodeURI(address) });
  } catch (error) {
    throw new AppError(error);
  }
}

function goToHelpCenter(): Promise<void> {
  return openEncipheredPage(helpCenterDataSource.getHelpCenterPath);
}

// Attached straight to presses: whatever the press hands over is not a ticket.
function openNewTicket(): Promise<void> {
  return openEncipheredPage(() => helpCenterDataSource.getOpenTicketPath());
}

function openTicketMessage(ticketId?: TicketId | null): Promise<void> {
  return openEncipheredPage(() => helpCenterDataSource.getOpenTicketPath(ticketId));
}

export const helpCenterService = { goToHelpCenter, openNewTicket, openTicketMessage };
