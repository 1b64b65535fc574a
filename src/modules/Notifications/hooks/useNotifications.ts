import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { useSeller } from '@core/seller';
import { getGlobalState } from '@core/store/globalStore';
import type { LocalNotification } from '../pushTypes';
import { FCMService, type TokenReceivedCallback } from '../services/FCMService';
import { openPushedNotification, type NotificationNavigation } from '../services/notificationRouting';
import { pushPlatform } from '../services/pushPlatform';
import { RegisterPushDeviceTokenUseCase } from '../useCases/RegisterPushDeviceTokenUseCase';

const registerPushDeviceToken = new RegisterPushDeviceTokenUseCase();

// With pushes kept after sign-out the listeners outlive the session: then nothing routes or calls out.
const isSellerSignedIn = () => getGlobalState('userId') !== undefined;

// The signed-in home screen's notification set-up: registers the token, installs the foreground
// listeners, and routes the notification that opened the app, now and at every return to the app.
export function useNotifications(navigation: NotificationNavigation): void {
  const { isUnLoggedPushEnabled } = useSeller();
  // the listeners live longer than one render: they route with the latest handle
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    const fcmService = FCMService.getInstance();
    const onTokenReceived: TokenReceivedCallback = (fcmToken, apnsToken) => {
      if (!isSellerSignedIn()) return;
      registerPushDeviceToken
        .execute({ os: pushPlatform(), fcmToken, apnsToken })
        .catch((error: unknown) => sentryCaptureException(error));
    };
    const onNotificationOpened = (notification: LocalNotification) => {
      if (!isSellerSignedIn()) return;
      openPushedNotification(notification, navigationRef.current).catch((error: unknown) =>
        sentryCaptureException(error),
      );
    };

    void fcmService.registerAndSetUpNotifications(onTokenReceived, onNotificationOpened);
    void fcmService.checkAppOpenedByNotification(onNotificationOpened);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void fcmService.checkAppOpenedByNotification(onNotificationOpened);
    });

    return () => {
      if (!isUnLoggedPushEnabled) fcmService.unRegisterForegroundListeners();
      subscription.remove();
    };
  }, [isUnLoggedPushEnabled]);
}
