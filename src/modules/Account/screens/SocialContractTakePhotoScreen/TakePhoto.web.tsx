/*
 * Browser view of the capture step: a press opens a file chooser and the chosen picture's address
 * goes to the parent through onTakePhoto. It keeps no state of its own, so what is shown next is
 * the parent's decision.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { mixpanelTrack } from '@core/tracking';
import { KvButton } from '@ds/buttons/KvButton';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { SocialContractEvents } from '../../events';
import { Header } from './Header';
import { SocialContractTakePhotoStrings as t } from './strings';
import type { TakePhotoProps } from './types';

// In the browser a file chooser stands in for the camera; the review that follows is the same.
export function TakePhoto({ onGoBack, onTakePhoto }: TakePhotoProps) {
  // The empty dependency list ties the view event to mounting, so later renders do not count it
  // again.
  useEffect(() => {
    mixpanelTrack(SocialContractEvents.VIEWED_TAKE_PHOTO);
  }, []);

  // The press is tracked before the chooser opens, so cancelled and failed choices count as
  // presses too.
  const choose = async () => {
    mixpanelTrack(SocialContractEvents.PRESSED_CAMERA_CIRCLE_BUTTON);
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
      // A cancelled result carries null assets, hence the check on canceled before indexing.
      const uri = result.canceled ? undefined : result.assets[0]?.uri;
      if (uri) onTakePhoto(uri);
    } catch {
      // a file that cannot be read leaves the chooser as it was
    }
  };

  return (
    <View testID="TakePhoto" style={{ flex: 1, backgroundColor: Colors.primaryBlack }}>
      <Header description={t.takePhotoDescription} onPressGoBack={onGoBack} />
      <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
        <Text
          style={{
            color: Colors.white,
            textAlign: 'center',
            fontFamily: FontFamilies.regular,
            fontSize: 15,
            marginBottom: 24,
          }}
        >
          {t.chooseFileHint}
        </Text>
        <KvButton text={t.chooseFile} onPress={() => void choose()} />
      </View>
    </View>
  );
}
