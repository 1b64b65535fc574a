export const SubscriptionScreenTitles = {
  FinishRegisterWarningScreen: 'finalize seu cadastro',
  RegisterCompanySuccessScreen: 'cadastro concluído',
  RegisterSocialContractSuccessScreen: 'contrato social enviado',
} as const;

export const StatusTextLinkStrings = {
  active: 'cancelar assinatura',
  cancelled: 'processando cancelamento',
} as const;

export const CancelSubscriptionModalStrings = {
  title: { step1: 'cancelar assinatura', step2: 'nos conte o motivo' },
  description:
    'tem certeza que deseja cancelar sua assinatura? sua conta ficará ativa até o final do período atual e após isso você não poderá mais vender no kavra',
  buttonText: { back: 'voltar', cancel: 'quero cancelar' },
} as const;

export const ChurnReasonListStrings = {
  textAreaPlaceholder: 'Descreva o motivo do cancelamento',
  buttonText: 'continuar',
} as const;
