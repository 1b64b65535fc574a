import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, type NativeEventSubscription } from 'react-native';

import { useSeller } from '@core/seller';
import { Strings } from '@core/strings';
import { coreTracking, TrackEvents } from '@core/tracking';
import { showSnackbar } from '@ds';
import {
  PushNotificationIntervalData,
  type NotificationPermissionOption,
  type PushIntervalSetting,
} from '../settingsTypes';
import { NotificationAnalyticsValues } from '../strings';
import { mapToNotificationPermissionOptionString } from '../services/notificationSettingsLabels';
import { GetNotificationPermissionsUseCase } from '../useCases/GetNotificationPermissionsUseCase';
import { UpdateNotificationPermissionsUseCase } from '../useCases/UpdateNotificationPermissionsUseCase';

// Made once, when the screen's code loads.
const getNotificationPermissions = new GetNotificationPermissionsUseCase();
const updateNotificationPermissions = new UpdateNotificationPermissionsUseCase();

export function mapNotificationPermissionOptions(
  settings: readonly PushIntervalSetting[],
): NotificationPermissionOption[] {
  return settings.map(({ type, interval }) => ({
    key: type,
    pushNotificationTypeData: type,
    name: mapToNotificationPermissionOptionString(type),
    checked: interval !== PushNotificationIntervalData.NEVER,
  }));
}

const saveFailed = () => showSnackbar(Strings.SnackBar.SaveError.Title);

interface SettingsState {
  rows: NotificationPermissionOption[];
  loading: boolean;
  error: unknown;
}

const initialState: SettingsState = { rows: [], loading: false, error: undefined };

export function useNotificationSettings() {
  const { isUnLoggedPushEnabled, toggleIsUnLoggedPushEnabled } = useSeller();
  const [state, setState] = useState<SettingsState>(initialState);
  // the state as it stands now, for toggles that come before the next render
  const latest = useRef(initialState);
  // a read started before the latest one is dropped
  const generation = useRef(0);
  const settingsReturn = useRef<NativeEventSubscription | undefined>(undefined);
  // rows whose save is on its way: a second press meanwhile would race the first to the server
  const saving = useRef(new Set<string>());

  const update = useCallback((change: (current: SettingsState) => SettingsState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const load = useCallback(async () => {
    const startedIn = ++generation.current;
    update((current) => ({ ...current, loading: true, error: undefined }));
    try {
      const rows = mapNotificationPermissionOptions(await getNotificationPermissions.execute());
      if (startedIn === generation.current) update(() => ({ rows, loading: false, error: undefined }));
    } catch (error) {
      if (startedIn === generation.current) update((current) => ({ ...current, loading: false, error }));
    }
  }, [update]);

  useEffect(() => {
    void load();
    return () => {
      // a screen that is gone takes no answers
      generation.current += 1;
      settingsReturn.current?.remove();
    };
  }, [load]);

  // in the rows as they stand when it runs, whatever was loaded or toggled since
  const setChecked = useCallback(
    (key: string, checked: boolean) =>
      update((current) => ({
        ...current,
        rows: current.rows.map((row) => (row.key === key ? { ...row, checked } : row)),
      })),
    [update],
  );

  // Saved at once, without waiting for other toggles; a failed save puts back only this row. A press on a
  // row whose save is still on its way is ignored.
  const toggleRow = useCallback(
    (key: string) => {
      const row = latest.current.rows.find((candidate) => candidate.key === key);
      if (!row || saving.current.has(key)) return;
      saving.current.add(key);
      const checked = !row.checked;
      setChecked(key, checked);
      coreTracking.userEvent(
        checked ? TrackEvents.ACTIVATED_NOTIFICATION : TrackEvents.DEACTIVATED_NOTIFICATION,
        { notification_type: row.pushNotificationTypeData },
      );
      const interval = checked ? PushNotificationIntervalData.EVER : PushNotificationIntervalData.NEVER;
      updateNotificationPermissions
        .execute({ pushInterval: [{ type: row.pushNotificationTypeData, interval }] })
        .catch(() => {
          saveFailed();
          setChecked(key, row.checked);
        })
        .finally(() => saving.current.delete(key));
    },
    [setChecked],
  );

  const toggleUnLogged = useCallback(() => {
    coreTracking.userEvent(
      isUnLoggedPushEnabled ? TrackEvents.DEACTIVATED_NOTIFICATION : TrackEvents.ACTIVATED_NOTIFICATION,
      { notification_type: NotificationAnalyticsValues.unLoggedType },
    );
    toggleIsUnLoggedPushEnabled().catch(saveFailed);
  }, [isUnLoggedPushEnabled, toggleIsUnLoggedPushEnabled]);

  // The seller comes back from the system settings: the list loads again, with no further touch.
  const openSystemSettings = useCallback(() => {
    settingsReturn.current?.remove();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      settingsReturn.current = undefined;
      void load();
    });
    settingsReturn.current = subscription;
    Linking.openSettings().catch(() => {});
  }, [load]);

  return {
    ...state,
    isUnLoggedPushEnabled,
    load,
    toggleRow,
    toggleUnLogged,
    openSystemSettings,
  };
}
