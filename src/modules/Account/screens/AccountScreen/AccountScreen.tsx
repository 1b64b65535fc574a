import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function AccountScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.AccountScreen} />;
}
