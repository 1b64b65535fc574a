import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function HomeScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.HomeScreen} />;
}
