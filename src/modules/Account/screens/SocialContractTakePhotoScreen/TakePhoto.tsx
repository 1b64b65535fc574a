/*
 * Runs the live camera with its torch, camera switch and shutter. Local state drives the camera's
 * props, while the ref is used to take the picture; the resulting address goes to the parent
 * through `onTakePhoto`. The header and bottom bar are laid over the preview.
 */
import { CameraView, type CameraType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mixpanelTrack } from '@core/tracking';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { SocialContractEvents } from '../../events';
import { BottomBar } from './BottomBar';
import { CameraOption } from './CameraOption';
import { Header } from './Header';
import { ShutterButton } from './ShutterButton';
import { SocialContractTakePhotoStrings as t } from './strings';
import type { TakePhotoProps } from './types';

// The camera view: torch off and the back camera each time it is shown.
export function TakePhoto({ onGoBack, onTakePhoto }: TakePhotoProps) {
  const camera = useRef<CameraView>(null);
  // Set by the camera's ready callback; until then the shutter takes no picture.
  const [isReady, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraType>('back');

  useEffect(() => {
    mixpanelTrack(SocialContractEvents.VIEWED_TAKE_PHOTO);
  }, []);

  const toggleTorch = () => {
    mixpanelTrack(SocialContractEvents.PRESSED_FLASH_BUTTON);
    // The updater form works from the latest value, so quick presses each flip the torch.
    setTorch((on) => !on);
  };

  const toggleFacing = () => {
    mixpanelTrack(SocialContractEvents.PRESSED_CHANGE_CAMERA_BUTTON);
    setFacing((side) => (side === 'back' ? 'front' : 'back'));
  };

  const shoot = async () => {
    // Tracked before the readiness check, so a press that comes too early is still counted.
    mixpanelTrack(SocialContractEvents.PRESSED_CAMERA_CIRCLE_BUTTON);
    if (!isReady || !camera.current) return;
    try {
      const picture = await camera.current.takePictureAsync();
      // A result without an address is ignored, and the user stays on the camera.
      if (picture?.uri) onTakePhoto(picture.uri);
    } catch {
      // a failed capture leaves the camera as it was
    }
  };

  // Word and colour both follow `torch`, and the word is also part of the spoken label, so the
  // state is not told by colour alone.
  const flashWord = torch ? t.flashOn : t.flashOff;
  const flashColor = torch ? Colors.warningYellow : Colors.white;

  // The camera fills the parent absolutely and comes first, so the header and bar that follow are
  // drawn above it.
  return (
    <View testID="TakePhoto" style={styles.fill}>
      <CameraView
        ref={camera}
        testID="SocialContractCamera"
        style={StyleSheet.absoluteFill}
        facing={facing}
        enableTorch={torch}
        mute
        onCameraReady={() => setReady(true)}
      />
      <Header description={t.takePhotoDescription} onPressGoBack={onGoBack} />
      <BottomBar>
        <CameraOption
          source={Images.Flash}
          color={flashColor}
          accessibilityLabel={`${t.flash} ${flashWord}`}
          label={
            <>
              <Text style={{ color: Colors.white }}>{`${t.flash} `}</Text>
              <Text testID="flashState" style={{ color: flashColor }}>
                {flashWord}
              </Text>
            </>
          }
          onPress={toggleTorch}
        />
        <ShutterButton onPress={() => void shoot()} />
        <CameraOption
          source={Images.Camera}
          accessibilityLabel={t.changeCamera}
          label={t.changeCamera}
          onPress={toggleFacing}
        />
      </BottomBar>
    </View>
  );
}

/**
 * Black shows wherever the preview has not yet drawn.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
