// How one row of a company-details card is drawn.
export enum ProfileCardType {
  TITLE = 'TITLE',
  LONG_TITLE = 'LONG_TITLE',
  REGULAR = 'REGULAR',
  ADDRESS = 'ADDRESS',
  DESCRIPTION = 'DESCRIPTION',
  SEPARATION = 'SEPARATION',
  EMAIL = 'EMAIL',
}

export interface ProfileListItem {
  type: ProfileCardType;
  label?: string;
  value: string;
  secondValue?: string;
}

export type ProfileCard = ProfileListItem[];

// A mapping gives cards and section texts; the screen draws only the cards.
export type ProfileCardsResult = (ProfileCard | string)[];

// The abandon-sign-up survey's state, held by the in-app browser.
export enum AbandonSignUpIndex {
  initialState = 0,
  reasonListState = 1,
  otherReasonsState = 2,
  feedbackState = 3,
  endState = 4,
  closeFeedback = 5,
}

export interface AbandonSurveyReason {
  text: string;
  indexModal: AbandonSignUpIndex;
}

// The kinds of the seller's addresses; the registration forms read and write the logistic one.
export enum AddressType {
  LOGISTIC = 'logistic',
  FISCAL = 'fiscal',
}

// The company's legal and tax data. The CNPJ is shown, never edited or sent.
export interface CompanyInformation {
  cnpj: string;
  companyName: string;
  tradingName: string;
  stateRegistration: string;
  isExemptStateRegistration: boolean;
  isManufacturer: boolean;
  taxRegime: string;
}

export type CompanyInformationBody = Omit<CompanyInformation, 'cnpj'>;

export interface CompanyAddress {
  postalCode: string;
  street: string;
  number: string;
  neighbourhood: string;
  complement: string;
  city: string;
  state: string;
}

export interface CompanyAddressBody extends CompanyAddress {
  country: 'BR';
  type: AddressType;
}

export type PostalCodeAddress = Pick<
  CompanyAddress,
  'street' | 'neighbourhood' | 'complement' | 'city' | 'state'
>;

// Name and e-mail are shown only; the documents and phones are sent masked as the form shows them.
export interface ResponsiblePartner {
  name: string;
  email: string;
  personalIdentification: string;
  mobilePhone: string;
  phone: string;
}

export type ResponsiblePartnerBody = Pick<
  ResponsiblePartner,
  'personalIdentification' | 'mobilePhone' | 'phone'
>;

export interface Bank {
  code: string;
  name: string;
}

// A seller without a registered account reads every field empty.
export interface CompanyBankAccount {
  bankCode: string;
  bankDisplayName: string;
  agency: string;
  bankAccount: string;
  accountType: string;
}

export interface CompanyBankAccountForm {
  cnpj: string;
  bank: Bank;
  agency: string;
  accountNumber: string;
  accountVerificationDigit: string;
  accountType: string;
}

export interface CompanyBankAccountBody {
  accountType: string;
  bankAccount: string;
  bank?: string;
  agency: string;
}

export interface SocialContractFile {
  fileName: string;
  localUri: string;
}
