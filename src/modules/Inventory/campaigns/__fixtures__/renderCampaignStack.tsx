/*
 * Renders the campaign screens inside a real native stack, so tests can walk from list to detail
 * and read where they are. The routes a test passes sit above a plain first screen, while the home
 * screen and the in-app browser are replaced by texts. The container is handed to the exported ref
 * and to the navigation service, because the campaign code navigates through that service and not
 * just through screen props.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CampaignDetailScreen } from '../../screens/CampaignDetailScreen/CampaignDetailScreen';
import { CampaignInstructionsScreen } from '../../screens/CampaignInstructionsScreen/CampaignInstructionsScreen';
import { CampaignListScreen } from '../../screens/CampaignListScreen/CampaignListScreen';
import { CampaignProductDetailScreen } from '../../screens/CampaignProductDetailScreen/CampaignProductDetailScreen';

const Stack = createNativeStackNavigator();

function Opener() {
  return <Text>tela anterior</Text>;
}

function HomeStandIn() {
  // Shows that a flow has left the campaign screens for home, without rendering the real home
  // screen.
  return <Text>início</Text>;
}

// The in-app browser stands in with its title and address.
function BrowserStandIn({ route }: AppScreenProps<ScreenNames.WebViewScreen>) {
  // Without a title two spaces stand between "navegador" and the address.
  return <Text>{`navegador ${route.params.title ?? ''} ${route.params.url}`}</Text>;
}

/**
 * One ref serves the whole module, so it follows the stack mounted last.
 */
export const navigationRef = createNavigationContainerRef();

type StackRoute = { name: ScreenNames; params?: object };

// The campaign screens on a real stack over a first screen, with the navigation service attached, the
// seller signed in and the fake backend answering.
export function renderCampaignStack(...routes: StackRoute[]) {
  // The first screen holds index 0, so the index equals the number of routes passed and the last
  // of them is in front; those before it are what going back returns to.
  return renderWithProviders(
    <NavigationContainer
      ref={(ref) => {
        navigationRef.current = ref;
        navigationService.setTopLevelNavigator(ref as never);
      }}
      initialState={{ index: routes.length, routes: [{ name: 'Opener' }, ...routes] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={ScreenNames.HomeScreen} component={HomeStandIn} />
        <Stack.Screen name={ScreenNames.CampaignInstructionsScreen} component={CampaignInstructionsScreen} />
        <Stack.Screen name={ScreenNames.CampaignListScreen} component={CampaignListScreen} />
        <Stack.Screen name={ScreenNames.CampaignDetailScreen} component={CampaignDetailScreen as never} />
        <Stack.Screen
          name={ScreenNames.CampaignProductDetailScreen}
          component={CampaignProductDetailScreen as never}
        />
        <Stack.Screen name={ScreenNames.WebViewScreen} component={BrowserStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { signedIn: true },
  );
}

/**
 * Gives the focused route with its params, so a test can check the campaignId as well as the
 * screen name.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
