export const LoadingStrings = {
  // the name a screen reader gives every spinner
  label: 'carregando',
} as const;
