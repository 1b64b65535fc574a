import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function HomeScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.HomeScreen} />;
}
