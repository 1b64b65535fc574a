/*
 * Shows the photo just taken, full screen, and asks whether to keep it. It holds no state: the
 * header's back button, "take again" and confirm each call back to the parent, which decides what
 * comes next. The two bottom buttons also track the press.
 */
import { useEffect } from 'react';
import { ImageBackground, View } from 'react-native';

import { mixpanelTrack } from '@core/tracking';
import { KvButton } from '@ds/buttons/KvButton';
import { TextLink } from '@ds/buttons/TextLink';
import { Colors } from '@ds/tokens/colors';
import { SocialContractEvents } from '../../events';
import { BottomBar } from './BottomBar';
import { Header } from './Header';
import { SocialContractTakePhotoStrings as t } from './strings';

export interface ConfirmPhotoProps {
  photoUri: string;
  onGoBack: () => void;
  /**
   * Called by the take-again link. It is separate from `onGoBack`, which the header calls without
   * tracking a retake.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

export function ConfirmPhoto({ photoUri, onGoBack, onCancel, onConfirm }: ConfirmPhotoProps) {
  // Runs once per mount, so a retake that unmounts this view is counted as a new viewing.
  useEffect(() => {
    mixpanelTrack(SocialContractEvents.VIEWED_CONFIRM_PHOTO);
  }, []);

  return (
    <ImageBackground
      testID="ConfirmPhoto"
      source={{ uri: photoUri }}
      resizeMode="contain"
      style={{ flex: 1, backgroundColor: 'black' }}
    >
      <Header description={t.confirmDescription} onPressGoBack={onGoBack} />
      <BottomBar>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <TextLink
            text={t.takeAgain}
            style={{ color: Colors.white }}
            onPress={() => {
              // Tracked before the callback, which may take this view off the screen.
              mixpanelTrack(SocialContractEvents.PRESSED_TAKE_ANOTHER_PHOTO_BUTTON);
              onCancel();
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <KvButton
            text={t.confirm}
            buttonStyle={{
              enabledBackgroundColor: Colors.transparent,
              borderWidth: 2,
              borderColor: Colors.white,
            }}
            textStyle={{ enabledTextColor: Colors.white, fontSize: 15 }}
            onPress={() => {
              // Confirming reports only the decision; the parent already has the address and
              // passes it on.
              mixpanelTrack(SocialContractEvents.PRESSED_CONFIRM_PHOTO_BUTTON);
              onConfirm();
            }}
          />
        </View>
      </BottomBar>
    </ImageBackground>
  );
}
