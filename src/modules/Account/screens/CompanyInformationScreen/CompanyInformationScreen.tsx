import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyInformationScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyInformationScreen} />;
}
