import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanySocialContractScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanySocialContractScreen} />;
}
