import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyAddressScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyAddressScreen} />;
}
