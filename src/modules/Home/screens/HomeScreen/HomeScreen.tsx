import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function HomeScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.HomeScreen} />;
}
