/**
 * Holds the Account feature's Portuguese texts as constant objects, one for each area of the
 * interface. `as const` makes the entries readonly and gives them literal types. There is no
 * interpolation, so text shown beside a value is only a fragment. start.ts re-exports from this
 * module for the signed-out start, so importing a screen here would pull it into that start too.
 */
export const CompanyDetailsStrings = {
  userDescription: 'dados do usuário',
  companyDescription: 'dados da empresa',
  addressDescription: 'endereço fiscal',
  registrationData: 'dados cadastrais',
  logisticalAddress: 'endereço logístico',
  cpf: 'cpf',
  cellPhone: 'celular',
  telephone: 'telefone fixo',
  email: 'e-mail',
  fancyName: 'nome fantasia',
  stateSubscription: 'inscrição estadual',
  taxRegime: 'código regime tributário',
  bankBranch: 'agência bancária',
  accountNumber: 'número da conta',
  cnpj: 'CNPJ',
  zipCode: 'CEP',
} as const;

/**
 * '% de comissão' needs its number placed before it, while 'App versão' needs the version after
 * it. The plan labels bring their own leading dash.
 */
export const AccountMenuStrings = {
  title: 'menu',
  notifications: 'Configurar notificações',
  helpCenter: 'Central de ajuda',
  newTicket: 'Abrir um chamado',
  registrationData: 'Dados cadastrais',
  bankData: 'Dados bancários',
  logisticAddress: 'Endereço logístico',
  terms: 'Termos e condições',
  privacyPolicy: 'Política de privacidade',
  EXIT: 'Sair do app',
  commission: '% de comissão',
  litePlan: '- Plano Lite',
  proPlan: '- Plano Pro',
  version: 'App versão',
  personaLabel: 'foto do perfil',
} as const;

export const WelcomeStrings = {
  loginButtonText: 'acessar sua conta',
  signUpButtonText: 'criar uma conta',
  free: 'grátis',
  signUpHeaderText: 'crie sua conta',
} as const;

export const TrackBuyerLinkStrings = {
  tipText: 'precisa rastrear seus pedidos?',
  linkText: 'acessar kavra tracking',
} as const;

/**
 * The textListItem entries are the reasons offered under titleList; the other-reason title and
 * placeholder belong to the free-text answer.
 */
export const AbandonSignUpStrings = {
  textListItemHasNoCNPJ: 'ainda não tenho CNPJ',
  textListItemIWillContinue: 'vou continuar o cadastro em outro momento',
  textListItemHasNoNumberCNPJ: 'não tenho o número do CNPJ no momento',
  textListItemOthers: 'outros',
  titleList: 'Porque não vai terminar agora o cadastro?',
  titleOtherReason: 'Nos ajude a entender',
  textAreaPlaceholder: 'nos conte o que aconteceu',
  textButtonSendMessage: 'enviar mensagem',
  textFeedback: 'Obrigado pela mensagem',
  textButtonContinueSignUp: 'retomar o cadastro',
  textButtonBack: 'voltar',
} as const;

export const LegalPagesStrings = {
  privacyPolicyPageTitle: 'política de privacidade',
  termsOfUsePageTitle: 'termos e condições de uso',
} as const;

export const DeferredScreenStrings = {
  loadFailure: 'Não foi possível carregar a página',
} as const;
