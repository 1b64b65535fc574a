/**
 * Portuguese wording for the showcase's start and saved pages, with `as const` keeping the values
 * as readonly literal types.
 */
export const registerFlowTexts = {
  startTitle: 'Cadastro em etapas',
  startHint:
    'Um fluxo com só a etapa do código de barras, uma das outras etapas sozinha, ou todas em sequência, para ver as etapas no navegador.',
  start: 'começar cadastro',
  oneStep: 'só a etapa:',
  allSteps: 'todas as etapas',
  savedTitle: 'Cadastro salvo',
  again: 'cadastrar outro',
} as const;
