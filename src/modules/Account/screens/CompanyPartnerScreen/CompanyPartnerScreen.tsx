import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyPartnerScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyPartnerScreen} />;
}
