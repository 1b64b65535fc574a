import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function SelectIntegratorScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.SelectIntegratorScreen} />;
}
