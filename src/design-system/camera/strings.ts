export const CameraPlaceholderStrings = {
  loading: 'Carregando a câmera...',
  title: 'habilitar câmera',
  description: 'Permita que o kavra acesse a sua câmera',
  allow: 'permitir',
} as const;
