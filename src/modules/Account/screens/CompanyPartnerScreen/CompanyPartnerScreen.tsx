import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyPartnerScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyPartnerScreen} />;
}
