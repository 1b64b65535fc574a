// Every screen of the feature beyond the welcome, in one module. The browser fetches them with the app's
// signed-in chunk; the signed-out start takes the welcome screen through start.ts.
export { AccountScreen } from './AccountScreen/AccountScreen';
export { CompanyDetailsScreen } from './CompanyDetailsScreen/CompanyDetailsScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen/PrivacyPolicyScreen';
export { TermsScreen } from './TermsScreen/TermsScreen';
export { WebViewScreen } from './WebViewScreen/WebViewScreen';
