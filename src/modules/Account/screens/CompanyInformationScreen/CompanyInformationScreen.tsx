import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyInformationScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyInformationScreen} />;
}
