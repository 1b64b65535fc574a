export const SearchTextInputStrings = {
  clearButtonLabel: 'limpar busca',
} as const;
