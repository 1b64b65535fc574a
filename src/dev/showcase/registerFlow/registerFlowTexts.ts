export const registerFlowTexts = {
  startTitle: 'Cadastro de um passo',
  startHint: 'Um fluxo com só a etapa do código de barras, para ver a etapa e o leitor no navegador.',
  start: 'começar cadastro',
  savedTitle: 'Código salvo',
  again: 'cadastrar outro',
} as const;
