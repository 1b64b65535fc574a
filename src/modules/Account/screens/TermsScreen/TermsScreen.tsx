/*
 * Passes the imported terms HTML and its title to the shared legal page.
 */
import { LegalPagesStrings } from '../../strings';
import { LegalPage } from '../legal/LegalPage';
import { termsHtml } from '../legal/termsHtml';

export function TermsScreen() {
  return <LegalPage title={LegalPagesStrings.termsOfUsePageTitle} html={termsHtml} />;
}
