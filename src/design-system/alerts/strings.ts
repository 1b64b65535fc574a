export const ChipsStrings = {
  removeButtonLabel: 'remover',
} as const;
