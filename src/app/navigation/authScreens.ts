// Phones load the whole bundle at once: the signed-out screens are plain imports. This file keeps the
// extension of its .web twin.
export { PrivacyPolicyScreen, TermsScreen, WebViewScreen } from '@modules/Account';
export { WelcomeScreen } from '@modules/Account/start';
