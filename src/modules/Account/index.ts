export { WelcomeScreen } from './screens/WelcomeScreen/WelcomeScreen';
export {
  AccountScreen,
  CompanyDetailsScreen,
  PrivacyPolicyScreen,
  TermsScreen,
  WebViewScreen,
} from './screens/laterScreens';
export { CompanyInformationScreen } from './screens/CompanyInformationScreen/CompanyInformationScreen';
export { CompanyAddressScreen } from './screens/CompanyAddressScreen/CompanyAddressScreen';
export { CompanyBankAccountScreen } from './screens/CompanyBankAccountScreen/CompanyBankAccountScreen';
export { CompanyPartnerScreen } from './screens/CompanyPartnerScreen/CompanyPartnerScreen';
export { CompanySocialContractScreen } from './screens/CompanySocialContractScreen/CompanySocialContractScreen';
export { SelectBankScreen } from './screens/SelectBankScreen/SelectBankScreen';
export { SocialContractTakePhotoScreen } from './screens/SocialContractTakePhotoScreen/SocialContractTakePhotoScreen';
export { ProfileStack } from './navigation/ProfileStack';
// The bank tables live in core: the seller profile built at sign-in reads them too.
export { BANK_ACCOUNT_TYPES, BANK_CHOICES } from '@core/account/bankTables';
export { MenuTypes } from './constants/MenuTypes';
export { AccountCacheKeys } from './cacheKeys';
export {
  AccountEvents,
  WelcomeScreenEvents,
  OnboardEvents,
  TrackBuyerLinkEvents,
  AbandonEvents,
  CompanyInformationEvents,
  CompanyAddressEvents,
  CompanyPartnerEvents,
  CompanyBankAccountEvents,
  SelectBankEvents,
  SocialContractEvents,
} from './events';
export { AbandonSignUpIndex, AddressType, ProfileCardType } from './types';
export type {
  Bank,
  CompanyAddress,
  CompanyAddressBody,
  CompanyBankAccount,
  CompanyBankAccountForm,
  CompanyInformation,
  CompanyInformationBody,
  PostalCodeAddress,
  ProfileListItem,
  ResponsiblePartner,
  ResponsiblePartnerBody,
  SocialContractFile,
} from './types';
// The company registration records on the BFF
export { companyService } from './services/companyService';
export { addressService } from './services/addressService';
export { banksService } from './services/banksService';
export {
  addressPath,
  bankAccountPath,
  companyAddressPath,
  companyDataSource,
  companyPath,
  responsiblePartnerPath,
} from './dataSources/companyDataSource';
export { addressDataSource, postalCodePath } from './dataSources/addressDataSource';
export { banksDataSource, banksPath } from './dataSources/banksDataSource';
export { DropDown, type DropDownOption, type DropDownProps } from './components/DropDown/DropDown';
export type { AccountParamList } from './navigation/AccountParamList';
// shared with the invoice scanner, so they live a floor down
export {
  CameraContainer,
  CameraPlaceholder,
  Container,
  NFE_SCANNER_HEIGHT,
  type CameraPlaceholderProps,
} from '@ds/camera';
export type { CameraPermissionStatus } from '@core/camera';
