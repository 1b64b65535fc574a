import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyPartnerScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyPartnerScreen} />;
}
