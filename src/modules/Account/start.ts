// The app's second door into this feature, for the signed-out start only: what the welcome screen draws
// before sign-in. index.ts pulls in every screen of the feature, which the browser fetches after sign-in.
export { WelcomeScreen } from './screens/WelcomeScreen/WelcomeScreen';
// what the app's retry face says when a screen fetched later cannot be loaded
export { DeferredScreenStrings } from './strings';
