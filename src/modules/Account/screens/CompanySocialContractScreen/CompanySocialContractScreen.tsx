import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanySocialContractScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanySocialContractScreen} />;
}
