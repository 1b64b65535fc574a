import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SelectBankScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.SelectBankScreen} />;
}
