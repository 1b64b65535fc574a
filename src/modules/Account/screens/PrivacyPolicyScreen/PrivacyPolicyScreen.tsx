/*
 * Shows the bundled privacy policy HTML in the page layout kept under `legal`.
 */
import { LegalPagesStrings } from '../../strings';
import { LegalPage } from '../legal/LegalPage';
import { privacyPolicyHtml } from '../legal/privacyPolicyHtml';

export function PrivacyPolicyScreen() {
  return <LegalPage title={LegalPagesStrings.privacyPolicyPageTitle} html={privacyPolicyHtml} />;
}
