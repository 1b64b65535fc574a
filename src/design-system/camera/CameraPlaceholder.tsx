import Constants from 'expo-constants';
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { cameraPermission, type CameraPermissionStatus } from '@core/camera';
import { Placeholder } from '../states/Placeholder';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import { NFE_SCANNER_HEIGHT } from './cameraLayout';
import { CameraPlaceholderStrings } from './strings';

export type CameraPlaceholderProps = {
  permissionStatus?: CameraPermissionStatus;
  onPermissionStatusChange: (status: CameraPermissionStatus) => void;
};

export function CameraPlaceholder({ permissionStatus, onPermissionStatusChange }: CameraPlaceholderProps) {
  const report = useEffectEvent((status: CameraPermissionStatus) => onPermissionStatusChange(status));

  useEffect(() => {
    let mounted = true;
    void cameraPermission.check().then((status) => {
      if (mounted) report(status);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const allow = async () => {
    const status = await cameraPermission.check();
    onPermissionStatusChange(status);
    if (status === 'unavailable' || status === 'blocked') {
      await cameraPermission.openSettings();
      return;
    }
    if (status !== 'denied') return;
    const answer = await cameraPermission.request();
    onPermissionStatusChange(answer);
    if (answer === 'denied' || answer === 'unavailable') await cameraPermission.openSettings();
  };

  return (
    <View
      testID="CameraPlaceholder"
      style={{
        height: NFE_SCANNER_HEIGHT,
        paddingTop: Constants.statusBarHeight ?? 0,
        backgroundColor: Colors.white,
      }}
    >
      {permissionStatus ? (
        <Placeholder
          title={CameraPlaceholderStrings.title}
          description={CameraPlaceholderStrings.description}
          subTitle={CameraPlaceholderStrings.allow}
          onPress={() => void allow()}
        />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" color={Colors.primaryBlue} />
          <Text
            style={{
              marginTop: 8,
              fontFamily: FontFamilies.regular,
              fontSize: fontSizes.mediumFont,
              color: Colors.primaryBlack,
            }}
          >
            {CameraPlaceholderStrings.loading}
          </Text>
        </View>
      )}
    </View>
  );
}
