export { FinishRegisterWarningScreen } from './screens/FinishRegisterWarningScreen/FinishRegisterWarningScreen';
export { RegisterCompanySuccessScreen } from './screens/RegisterCompanySuccessScreen/RegisterCompanySuccessScreen';
export { RegisterSocialContractSuccessScreen } from './screens/RegisterSocialContractSuccessScreen/RegisterSocialContractSuccessScreen';
export { SubscriptionStack } from './navigation/SubscriptionStack';
export type { SubscriptionParamList } from './navigation/SubscriptionParamList';
