import { mixpanelOptInTracking } from './mixpanel';
import { TrackingPermissionStatus } from './TrackingPermissionStatus';
import { getTrackingStatus, requestTrackingPermission } from './trackingTransparency';

async function checkTrackingPermission(): Promise<void> {
  const status = await getTrackingStatus();
  if (status === TrackingPermissionStatus.NOT_DETERMINED) {
    await requestTrackingPermission();
  } else if (status === TrackingPermissionStatus.DENIED) {
    await mixpanelOptInTracking();
  }
}

// Returns at once: nothing at start-up waits for the seller's answer.
export async function userTrackingPermissionService(): Promise<void> {
  checkTrackingPermission().catch(() => {
    // a failed status read or prompt just ends the check
  });
}
