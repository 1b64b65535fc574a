export const SearchProductsStrings = {
  header: 'novo produto',
  title: 'qual produto deseja vender?',
  subtitle: 'Busque produtos por título, marca ou código de barras ',
  placeholder: 'ex.: Pen Drive USB 16GB Samsung',
  scanButton: 'escanear código de barras',
  loadFailure: 'Falha ao carregar os produtos',
  feedbackCard: 'não encontrei meu produto',
  emptyTitle: 'nenhum produto encontrado',
  emptyDescription: 'seja o primeiro a cadastrar este produto',
  emptyButton: 'cadastrar novo produto',
} as const;

export const SEARCH_DEBOUNCE_MS = 800;
export const LOADING_ROWS = 6;
// the next page is asked for when the end comes within this share of the visible length
export const END_REACHED_THRESHOLD = 0.2;
