import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function SelectIntegratorScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.SelectIntegratorScreen} />;
}
