// Every screen of the feature beyond the welcome, in one module: the browser fetches them as one piece.
export { AccountScreen } from './AccountScreen/AccountScreen';
export { CompanyDetailsScreen } from './CompanyDetailsScreen/CompanyDetailsScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen/PrivacyPolicyScreen';
export { TermsScreen } from './TermsScreen/TermsScreen';
export { WebViewScreen } from './WebViewScreen/WebViewScreen';
