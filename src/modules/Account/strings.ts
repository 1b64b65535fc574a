export const AccountScreenTitles = {
  WebViewScreen: 'navegador',
  TermsScreen: 'termos de uso',
  PrivacyPolicyScreen: 'política de privacidade',
  AccountScreen: 'minha conta',
  CompanyDetailsScreen: 'dados da empresa',
  CompanyInformationScreen: 'informações da empresa',
  CompanyAddressScreen: 'endereço logístico',
  CompanyBankAccountScreen: 'dados bancários',
  CompanyPartnerScreen: 'sócio responsável',
  CompanySocialContractScreen: 'contrato social',
  SelectBankScreen: 'selecione o banco',
  SocialContractTakePhotoScreen: 'foto do contrato social',
} as const;

export const AccountStrings = {
  welcome: {
    title: 'Bem-vindo ao Kavra',
    signIn: 'entrar',
  },
} as const;
