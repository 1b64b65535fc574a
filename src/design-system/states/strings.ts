export const LoadingStrings = {
  // the name a screen reader gives every spinner
  label: 'carregando',
} as const;

export const ScreenPlaceholderStrings = {
  note: 'Esta tela ainda está em construção.',
} as const;
