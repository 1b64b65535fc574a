import '@core/utils/date/setupDayjs';
import { useEffect } from 'react';

import { AppProvider } from '@app/AppProvider';
import { followAppStateAsQueryFocus } from '@core/query/queryFocus';
import { withOtaUpdates } from '@core/updates/withOtaUpdates';
import { initSentry } from '@core/errorReporting/sentry';
import { checkForceUpdate } from '@core/forceUpdate/checkForceUpdate';
import { setSystemAlertPalette } from '@core/forceUpdate/systemAlert';
import { setSessionExpiredNotifier } from '@core/http';
import { GLobalModal } from '@app/modal/GLobalModal';
import { RootNavigation } from '@app/navigation/RootNavigation';
import { setRemoteConfigAndFetchValues } from '@core/remoteConfig/remoteConfig';
import { userTrackingPermissionService } from '@core/tracking/userTrackingPermissionService';
// Straight from their modules: the barrel would put every design-system control into the start bundle.
import { SnackbarHost } from '@ds/snackbars/SnackbarHost';
import { showSnackbar } from '@ds/snackbars/snackbarService';
import { Colors, withOpacity } from '@ds/tokens/colors';
import { initMockServer } from '@dev';
import '@dev/debugToolsHookup';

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
    followAppStateAsQueryFocus();
  }, []);

  useEffect(() => {
    void userTrackingPermissionService();
  }, []);

  return (
    <AppProvider>
      <RootNavigation />
      <GLobalModal />
      <SnackbarHost />
    </AppProvider>
  );
}

export default withOtaUpdates(App);
