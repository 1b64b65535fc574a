import { BffEndpoint, HttpMethods } from '@core/http';

export const financialPath = 'financial';

// One month of paydays and the current flexible-withdrawal offer; referenceMonth is "YYYY-MM-01".
function getTransfers(referenceMonth: string): Promise<unknown> {
  return new BffEndpoint({
    method: HttpMethods.GET,
    path: financialPath,
    params: { referenceMonth },
  }).execute();
}

export const financialDataSource = { getTransfers };
