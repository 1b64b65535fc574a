import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SelectBankScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.SelectBankScreen} />;
}
