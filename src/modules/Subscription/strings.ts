export const FinishRegisterWarningStrings = {
  screenName: 'finalizar cadastro',
  title: 'finalize seu cadastro e comece a vender',
  description:
    'Para cadastrar seus produtos e começar a vender no kavra store precisamos que você informe mais alguns dados',
  buttonText: 'continuar',
} as const;

export const RegisterCompanySuccessStrings = {
  title: 'Cadastro concluído! sua loja está pronta para começar a vender',
  buttonText: 'continuar',
} as const;

export const RegisterSocialContractSuccessStrings = {
  title: 'Documento enviado com sucesso!',
  buttonText: 'continuar',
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
