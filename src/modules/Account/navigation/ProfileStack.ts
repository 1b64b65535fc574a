/*
 * Lists the company registration forms, with the bank picker and the contract photo screen, as
 * plain route records. `ProfileStack` is an ordinary function rather than a component: it builds
 * no navigator and returns a new array on each call, for a caller to spread among its own routes.
 */
import type { RouteRegistration } from '@core/navigation/routeRegistration';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { CompanyAddressScreen } from '../screens/CompanyAddressScreen/CompanyAddressScreen';
import { CompanyBankAccountScreen } from '../screens/CompanyBankAccountScreen/CompanyBankAccountScreen';
import { CompanyInformationScreen } from '../screens/CompanyInformationScreen/CompanyInformationScreen';
import { CompanyPartnerScreen } from '../screens/CompanyPartnerScreen/CompanyPartnerScreen';
import { CompanySocialContractScreen } from '../screens/CompanySocialContractScreen/CompanySocialContractScreen';
import { SelectBankScreen } from '../screens/SelectBankScreen/SelectBankScreen';
import { SocialContractTakePhotoScreen } from '../screens/SocialContractTakePhotoScreen/SocialContractTakePhotoScreen';

// The company registration forms, added flat to the main stack.
export function ProfileStack(): RouteRegistration[] {
  // The names should stay in step with `AccountParamList`, which types their params. The welcome,
  // account menu, company details and legal text screens have params there but are not registered
  // here.
  return [
    { name: ScreenNames.CompanyInformationScreen, component: CompanyInformationScreen },
    { name: ScreenNames.CompanyAddressScreen, component: CompanyAddressScreen },
    { name: ScreenNames.CompanyBankAccountScreen, component: CompanyBankAccountScreen },
    { name: ScreenNames.CompanyPartnerScreen, component: CompanyPartnerScreen },
    { name: ScreenNames.CompanySocialContractScreen, component: CompanySocialContractScreen },
    { name: ScreenNames.SelectBankScreen, component: SelectBankScreen },
    { name: ScreenNames.SocialContractTakePhotoScreen, component: SocialContractTakePhotoScreen },
  ];
}
