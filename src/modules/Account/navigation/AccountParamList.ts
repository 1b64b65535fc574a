/*
 * Maps the account routes to the params they take, so navigation can be checked by the compiler;
 * it holds types only.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';

import type { MenuTypes } from '../constants/MenuTypes';
import type { Bank } from '../types';

export type AccountParamList = {
  [ScreenNames.WelcomeScreen]: undefined;
  [ScreenNames.WebViewScreen]: { url: string; title?: string };
  [ScreenNames.TermsScreen]: undefined;
  [ScreenNames.PrivacyPolicyScreen]: undefined;
  [ScreenNames.AccountScreen]: undefined;
  // USER_INFO when absent
  [ScreenNames.CompanyDetailsScreen]: { type?: MenuTypes } | undefined;
  [ScreenNames.CompanyInformationScreen]: undefined;
  [ScreenNames.CompanyAddressScreen]: undefined;
  [ScreenNames.CompanyBankAccountScreen]: undefined;
  [ScreenNames.CompanyPartnerScreen]: undefined;
  /**
   * May be opened with no params at all, or with the address of a photo.
   */
  [ScreenNames.CompanySocialContractScreen]: { photoUri?: string } | undefined;
  /**
   * Required, so the screen can't be opened without a callback; being a function, it can't be
   * serialised with navigation state.
   */
  [ScreenNames.SelectBankScreen]: { onGoBack: (bank: Bank) => void };
  [ScreenNames.SocialContractTakePhotoScreen]: { previousScreenName: ScreenNames };
};
