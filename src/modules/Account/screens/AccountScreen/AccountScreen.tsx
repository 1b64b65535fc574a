import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function AccountScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.AccountScreen} />;
}
