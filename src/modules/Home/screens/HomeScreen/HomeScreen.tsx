import { View } from 'react-native';

import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { useNotifications } from '@modules/Notifications';
import { RedirectToMenuButton } from '../../components/RedirectToMenuButton';
import { HomeScreenTitles } from '../../strings';

// Until the home screen is built: its title, the header's menu button at the top right, and the
// notification set-up of the signed-in app.
export function HomeScreen({ navigation }: AppTabScreenProps<ScreenNames.HomeScreen>) {
  useNotifications(navigation);
  return (
    <View style={{ flex: 1 }}>
      <ScreenPlaceholder title={HomeScreenTitles.HomeScreen} />
      <View style={{ position: 'absolute', top: 24, right: 24 }}>
        <RedirectToMenuButton />
      </View>
    </View>
  );
}
