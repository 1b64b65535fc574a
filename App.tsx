import { useEffect } from 'react';

import { AppProvider } from '@app/AppProvider';
import { withOtaUpdates } from '@core/updates/withOtaUpdates';
import { initSentry } from '@core/errorReporting/sentry';
import { checkForceUpdate } from '@core/forceUpdate/checkForceUpdate';
import { setSystemAlertPalette } from '@core/forceUpdate/systemAlert';
import { setSessionExpiredNotifier } from '@core/http/sessionExpiredNotifier';
import { provideLazyServices } from '@app/lazy/provideLazyServices';
import { GLobalModal } from '@app/modal/GLobalModal';
import { RootNavigation } from '@app/navigation/RootNavigation';
import { setRemoteConfigAndFetchValues } from '@core/remoteConfig/remoteConfig';
import { userTrackingPermissionService } from '@core/tracking/userTrackingPermissionService';
// Straight from their modules: the barrel would put every design-system control into the start bundle.
import { FontsGate } from '@ds/fonts/FontsGate';
import { SnackbarHost } from '@ds/snackbars/SnackbarHost';
import { showSnackbar } from '@ds/snackbars/snackbarService';
import { Colors, withOpacity } from '@ds/tokens/colors';
import { initMockServer } from '@dev/mockServer';
import '@dev/debugToolsHookup';

// The browser fetches the session services with the signed-in chunk, on the first sign-in or restore.
provideLazyServices();
// The HTTP layer draws nothing itself: an expired session is told with the design system's snackbar.
setSessionExpiredNotifier((message) => showSnackbar(message));
// The browser's stand-in for the system alert wears the app's colours.
setSystemAlertPalette({
  backdrop: withOpacity(Colors.black, 0.4),
  surface: Colors.white,
  text: Colors.primaryBlack,
  action: Colors.primaryBlue,
});

function App() {
  useEffect(() => {
    initSentry();
    initMockServer();
    void setRemoteConfigAndFetchValues();
    void checkForceUpdate();
  }, []);

  useEffect(() => {
    void userTrackingPermissionService();
  }, []);

  return (
    <AppProvider>
      <RootNavigation />
      <FontsGate>
        <GLobalModal />
        <SnackbarHost />
      </FontsGate>
    </AppProvider>
  );
}

export default withOtaUpdates(App);
