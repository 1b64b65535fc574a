import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The sign-in popup coming back on /callback hands its result to the opener before anything renders.
import '@core/auth/oauth/completeAuthSession';
import App from './App';
import { appSettings } from '@core/config/appSettings';
import { pickShowcasePage } from '@app/showcase/pickShowcasePage';
import { listenForBackgroundPushes } from '@app/startup/listenForBackgroundPushes';

listenForBackgroundPushes();

AppRegistry.registerComponent(appSettings.appRegistrationName, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(pickShowcasePage(App) ?? App);
