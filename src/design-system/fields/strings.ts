export const InputSelectorStrings = {
  placeholder: 'selecione uma opção',
} as const;

export const TextAreaInputStrings = {
  charactersSuffix: ' caracteres',
} as const;

// Keeps the error line's height while there is no error.
export const EMPTY_ERROR_LINE = ' ';
