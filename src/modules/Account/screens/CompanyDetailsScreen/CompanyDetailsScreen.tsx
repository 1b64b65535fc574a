import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyDetailsScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyDetailsScreen} />;
}
