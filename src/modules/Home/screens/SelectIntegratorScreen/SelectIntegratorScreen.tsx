import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function SelectIntegratorScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.SelectIntegratorScreen} />;
}
