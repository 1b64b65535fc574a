// NF-e access keys whose check digit is right (SP, March 2024, series 1), and one whose last digit is off.
export const SAMPLE_ACCESS_KEYS = [
  '35240311222333000181550010000123451000000019',
  '35240311222333000181550010000123461000000024',
  '35240311222333000181550010000123471000000030',
  '35240311222333000181550010000123481000000045',
] as const;
export const WRONG_CHECK_DIGIT_KEY = '35240311222333000181550010000123451000000010';

// Orders awaiting their invoice that the BFF refuses to invoice: sent with others the answer is
// "partial", sent alone (or only with each other) "error".
export const REFUSED_INVOICE_ORDER_CODES: readonly string[] = ['PED-1013'];
// Invoicing this order fails on the server (500), whatever it is sent with.
export const FAILING_INVOICE_ORDER_CODE = 'PED-1014';
// On its last day to ship, 3 h 7 min before its limit.
export const LAST_DAY_INVOICE_ORDER_CODE = 'PED-1012';
// The status an invoiced order moves to.
export const INVOICED_STATUS = 'waiting_to_sent';
