export const LoadingStrings = {
  // the name a screen reader gives every spinner
  label: 'carregando',
} as const;

export const ScreenPlaceholderStrings = {
  note: 'Esta tela ainda está em construção.',
} as const;

export const ChunkErrorBoundaryStrings = {
  title: 'Não foi possível carregar o app',
  description: 'Verifique sua conexão com a internet e tente de novo.',
  retry: 'tentar novamente',
} as const;
