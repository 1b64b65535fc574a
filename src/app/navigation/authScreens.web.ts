import { DeferredScreenStrings } from '@modules/Account/start';
import { createLazyComponent } from '../lazy/createLazyComponent';
import { loadLazyChunk } from '../lazy/loadLazyChunk';

// The browser starts with the welcome screen alone; the screens it links to come with the signed-in chunk.
export { WelcomeScreen } from '@modules/Account/start';

const options = { title: DeferredScreenStrings.loadFailure };

export const TermsScreen = createLazyComponent(
  () => loadLazyChunk().then((chunk) => chunk.TermsScreen),
  options,
);
export const PrivacyPolicyScreen = createLazyComponent(
  () => loadLazyChunk().then((chunk) => chunk.PrivacyPolicyScreen),
  options,
);
export const WebViewScreen = createLazyComponent(
  () => loadLazyChunk().then((chunk) => chunk.WebViewScreen),
  options,
);
