import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function AccountScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.AccountScreen} />;
}
