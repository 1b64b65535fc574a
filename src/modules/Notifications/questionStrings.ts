/**
 * Holds the Portuguese wording of the question list and the answer screen, with `as const` keeping
 * the texts as readonly literals. `timeAgo` only adds the prefix to an already worded span: `2
 * dias` becomes `há 2 dias`.
 */
export const QuestionsStrings = {
  List: {
    title: 'perguntas',
    subtitle: 'Dúvidas dos consumidores sobre os seus produtos.',
    mailboxTab: 'caixa de entrada',
    archivedTab: 'arquivadas',
    ALL_QUESTIONS_ANSWERED_STATE_MESSAGE: 'você não possui nenhuma\npergunta para responder',
    NO_ARCHIVED_QUESTIONS_STATE_MESSAGE: 'nenhuma pergunta\narquivada',
    // "há %s" is the app's relative-time wording
    timeAgo: (elapsed: string) => `há ${elapsed}`,
  },
  Chat: {
    title: 'pergunta',
    composerPlaceholder: 'Escreva aqui',
    sendAnswer: 'enviar resposta',
    answerFailure: 'Falha ao enviar a resposta.',
    oneAnswerNote: 'Cada pergunta pode ser respondida apenas uma vez.',
    pricePrefix: 'R$',
    productDetails: 'detalhes do produto',
  },
} as const;
