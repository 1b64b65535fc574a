/**
 * Supplies the Portuguese label and placeholder of the typed-code field.
 */
export const BarCodeReaderStrings = {
  typedCodeLabel: 'código lido',
  typedCodePlaceholder: 'digite o código e tecle Enter',
} as const;
