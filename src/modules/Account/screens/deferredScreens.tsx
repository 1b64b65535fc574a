// Phones load the whole bundle at once: the screens beyond the welcome are plain imports.
export {
  AccountScreen,
  CompanyDetailsScreen,
  PrivacyPolicyScreen,
  TermsScreen,
  WebViewScreen,
} from './laterScreens';
