import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyInformationScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyInformationScreen} />;
}
