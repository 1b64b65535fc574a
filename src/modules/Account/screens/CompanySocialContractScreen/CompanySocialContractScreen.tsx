import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanySocialContractScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanySocialContractScreen} />;
}
