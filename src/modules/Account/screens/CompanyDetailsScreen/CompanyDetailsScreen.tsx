import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyDetailsScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyDetailsScreen} />;
}
