export const SubscriptionScreenTitles = {
  FinishRegisterWarningScreen: 'finalize seu cadastro',
  RegisterCompanySuccessScreen: 'cadastro concluído',
  RegisterSocialContractSuccessScreen: 'contrato social enviado',
} as const;
