import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyAddressScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyAddressScreen} />;
}
