import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyAddressScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyAddressScreen} />;
}
