export const TagStrings = {
  closeButtonLabel: 'remover filtro',
} as const;
