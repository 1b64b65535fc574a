export const STEP_ID = 'gtin';

export const initialValue = '';

export type GtinValidation = { maxLength: number };

export const defaultGtinValidation: GtinValidation = { maxLength: 14 };

// A code shorter than this may pass the check, but it is not yet a whole EAN-13 or GTIN-14.
export const MIN_GTIN_LENGTH_TO_CONTINUE = 13;

export const GtinStepTexts = {
  screenName: 'adicionar produto',
  title: 'cadastrar novo produto',
  buttonText: 'continuar',
  fieldTitle: 'código de barras',
  fieldPlaceholder: '1122334455667',
  checkError: 'código de barras inválido',
  scanLink: 'escanear código de barras',
} as const;
