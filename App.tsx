import './src/core/utils/date/setupDayjs';
import { useEffect } from 'react';

import { AppProvider } from './src/app/AppProvider';
import { followAppStateAsQueryFocus } from './src/core/query/queryFocus';
import { withOtaUpdates } from './src/core/updates/withOtaUpdates';
import { initSentry } from './src/core/errorReporting/sentry';
import { checkForceUpdate } from './src/core/forceUpdate/checkForceUpdate';
import { setSystemAlertPalette } from './src/core/forceUpdate/systemAlert';
import { setSessionExpiredNotifier } from './src/core/http';
import { GLobalModal } from './src/app/modal/GLobalModal';
import { RootNavigation } from './src/app/navigation/RootNavigation';
import { setRemoteConfigAndFetchValues } from './src/core/remoteConfig/remoteConfig';
import { userTrackingPermissionService } from './src/core/tracking/userTrackingPermissionService';
// Straight from their modules: the barrel would put every design-system control into the start bundle.
import { SnackbarHost } from './src/design-system/snackbars/SnackbarHost';
import { showSnackbar } from './src/design-system/snackbars/snackbarService';
import { Colors, withOpacity } from './src/design-system/tokens/colors';
import { initMockServer } from './src/dev';
import './src/dev/debugToolsHookup';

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
