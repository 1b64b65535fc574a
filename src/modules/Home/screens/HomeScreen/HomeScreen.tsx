import { View } from 'react-native';

import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { RedirectToMenuButton } from '../../components/RedirectToMenuButton';
import { HomeScreenTitles } from '../../strings';

// Until the home screen is built: its title, and the header's menu button at the top right.
export function HomeScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ScreenPlaceholder title={HomeScreenTitles.HomeScreen} />
      <View style={{ position: 'absolute', top: 24, right: 24 }}>
        <RedirectToMenuButton />
      </View>
    </View>
  );
}
