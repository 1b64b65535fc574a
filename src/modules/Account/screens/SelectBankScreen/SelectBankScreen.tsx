import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SelectBankScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.SelectBankScreen} />;
}
