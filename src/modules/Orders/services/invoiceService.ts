/*
 * Sends order invoices and turns the resulting status into the icon and texts to show. A full or
 * partial refusal arrives as a thrown error, which the send converts back into a returned status,
 * so callers handle it like any other answer and only real failures reject.
 */
import { isAppError } from '@core/http';
import { Images } from '@ds/images/Images';
import { invoicesDataSource } from '../dataSources/invoicesDataSource';
import { InvoiceStatusStrings } from '../invoiceStrings';
import {
  InvoiceStatusResponse,
  type InvoiceItem,
  type InvoiceStatusData,
  type OrderWithAccessKey,
} from '../invoiceTypes';

/**
 * Keeps just the id of the order; the rest of the order record is not sent.
 */
const toInvoiceItem = ({ order, invoiceKey, invoiceIssueDate, cfop }: OrderWithAccessKey): InvoiceItem => ({
  orderId: order.orderId,
  invoiceKey,
  invoiceIssueDate,
  cfop,
});

// The server answers a refusal of some or all entries as a failure whose message is the status.
const answeredStatuses: readonly unknown[] = [InvoiceStatusResponse.ERROR, InvoiceStatusResponse.PARTIAL];

async function sendOrderInvoices(
  entries: readonly OrderWithAccessKey[],
  status: InvoiceStatusResponse,
): Promise<InvoiceStatusResponse> {
  try {
    const body = await invoicesDataSource.sendOrderInvoices<{ status?: InvoiceStatusResponse } | undefined>(
      entries.map(toInvoiceItem),
      status,
    );
    // The cast checks nothing: an answer without a body gives undefined, which
    // getInvoiceStatusData reads as success.
    return body?.status as InvoiceStatusResponse;
  } catch (error) {
    // The message must equal a status exactly; an AppError with any other text is rethrown.
    if (isAppError(error) && answeredStatuses.includes(error.message)) {
      return error.message as InvoiceStatusResponse;
    }
    throw error;
  }
}

// Any status the app does not know, or none, reads as success.
function getInvoiceStatusData(status: InvoiceStatusResponse | string | undefined): InvoiceStatusData {
  switch (status) {
    case InvoiceStatusResponse.ERROR:
      return {
        icon: Images.ErrorCircle,
        title: InvoiceStatusStrings.errorTitle,
        description: InvoiceStatusStrings.errorDescription,
      };
    case InvoiceStatusResponse.PARTIAL:
      return {
        icon: Images.SolidAlertCircle,
        title: InvoiceStatusStrings.partialTitle,
        description: InvoiceStatusStrings.partialDescription,
      };
    default:
      return {
        icon: Images.SuccessCircle,
        title: InvoiceStatusStrings.successTitle,
        description: InvoiceStatusStrings.successDescription,
      };
  }
}

export const invoiceService = { sendOrderInvoices, getInvoiceStatusData };
export { getInvoiceStatusData };
