/*
 * Takes a photo and returns it to the screen that asked. Two pieces of state choose what is shown:
 * the camera permission first, then whether a photo exists. Without permission the placeholder is
 * shown, without a photo the camera, and with one the confirmation, whose approval hands the
 * address back.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking';
import { Colors } from '@ds/tokens/colors';
import type { CameraPermissionStatus } from '@core/camera';
import { CameraPlaceholder } from '@ds/camera';
import { SocialContractEvents } from '../../events';
import { CAPTURE_NEEDS_CAMERA_PERMISSION } from './capturePermission';
import { ConfirmPhoto } from './ConfirmPhoto';
import { TakePhoto } from './TakePhoto';

export function SocialContractTakePhotoScreen({
  navigation,
  route,
}: AppScreenProps<ScreenNames.SocialContractTakePhotoScreen>) {
  const previousScreenName = route.params?.previousScreenName;
  // Starts as granted where capture needs no permission; otherwise it is undefined until the
  // placeholder reports a status.
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus | undefined>(
    CAPTURE_NEEDS_CAMERA_PERMISSION ? undefined : 'granted',
  );
  const [photoUri, setPhotoUri] = useState<string>();
  const isGranted = permissionStatus === 'granted';

  // once on opening and again for each new status while the camera is still not allowed
  useEffect(() => {
    if (!isGranted) mixpanelTrack(SocialContractEvents.VIEWED_ENABLE_PHOTO);
  }, [isGranted, permissionStatus]);

  // Back to the screen below that asked for the photo, with the photo among its params.
  const handBack = () => {
    if (!previousScreenName || !photoUri) return;
    // `pop` goes back to the instance already in the stack instead of pushing another, and `merge`
    // keeps its other params. That screen stays mounted and reacts to the changed `photoUri`.
    navigation.dispatch(CommonActions.navigate(previousScreenName, { photoUri }, { merge: true, pop: true }));
  };

  if (!isGranted) {
    return (
      <View testID="SocialContractTakePhotoScreen" style={{ flex: 1, backgroundColor: Colors.white }}>
        <CameraPlaceholder
          permissionStatus={permissionStatus}
          onPermissionStatusChange={setPermissionStatus}
        />
      </View>
    );
  }

  // Both ways out of the confirmation clear the address, which unmounts it and mounts a new camera
  // view.
  if (photoUri) {
    return (
      <ConfirmPhoto
        photoUri={photoUri}
        onGoBack={() => setPhotoUri(undefined)}
        onCancel={() => setPhotoUri(undefined)}
        onConfirm={handBack}
      />
    );
  }

  return <TakePhoto onGoBack={navigation.goBack} onTakePhoto={setPhotoUri} />;
}
