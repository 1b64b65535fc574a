import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, color } from '../tokens/colors';

export interface ModalCenterProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  padding?: number;
  backgroundColor?: string;
  children?: ReactNode;
}

// 1 ms fades: the card shows and hides at once.
const FADE_MS = 1;

export function ModalCenter({
  isVisible,
  onBackdropPress,
  padding = 24,
  backgroundColor,
  children,
}: ModalCenterProps) {
  return (
    <Modal
      testID="ModalCenter"
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
      backdropTransitionOutTiming={FADE_MS}
      backdropColor={Colors.transparencyDark}
      backdropOpacity={1}
    >
      {isVisible ? <StatusBar backgroundColor={Colors.transparencyDark} barStyle="light-content" /> : null}
      <View
        testID="ModalCenterCard"
        style={{
          borderRadius: 16,
          padding,
          backgroundColor: backgroundColor ?? color.neutral.softest,
          alignItems: 'center',
        }}
      >
        {children}
      </View>
    </Modal>
  );
}
