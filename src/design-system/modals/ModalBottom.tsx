import { useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, View } from 'react-native';
import Modal from 'react-native-modal';

import { KeyboardAwareScrollView } from '../frame/KeyboardAwareScrollView';
import { Colors } from '../tokens/colors';

export const MAX_HEIGHT_OF_MODAL = 500;

// How far the presenter may scroll the content. Content shorter than the sheet gets the full sheet
// height, not 0, so an upward swipe still reaches it.
export function maxScrollOffset(contentHeight: number): number {
  const offset = contentHeight - MAX_HEIGHT_OF_MODAL;
  return offset >= 0 ? offset : MAX_HEIGHT_OF_MODAL;
}

export interface ModalBottomProps {
  isVisible: boolean;
  onCloseOrDismissModal?: () => void;
  onBackButtonPress?: () => void;
  swipeDown?: boolean;
  scrollable?: boolean;
  children?: ReactNode;
}

const contentPadding = {
  paddingTop: 32,
  paddingHorizontal: 16,
  paddingBottom: 16,
  justifyContent: 'center',
} as const;

const sheetScrollContainer = { flexGrow: 0, flexShrink: 1 } as const;

export function ModalBottom({
  isVisible,
  onCloseOrDismissModal,
  onBackButtonPress,
  swipeDown = true,
  scrollable = true,
  children,
}: ModalBottomProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const scrollTo = (position: { x?: number; y?: number; animated?: boolean }) => {
    scrollRef.current?.scrollTo(position);
  };

  return (
    <Modal
      testID="modalBottom"
      isVisible={isVisible}
      onBackdropPress={onCloseOrDismissModal}
      onSwipeComplete={onCloseOrDismissModal}
      onBackButtonPress={onBackButtonPress}
      swipeDirection={swipeDown ? 'down' : undefined}
      propagateSwipe
      scrollOffset={scrollOffset}
      scrollOffsetMax={maxScrollOffset(contentHeight)}
      scrollTo={scrollTo}
      avoidKeyboard
      backdropColor={Colors.transparencyDark}
      backdropOpacity={1}
      style={{ margin: 0, justifyContent: 'flex-end' }}
    >
      {isVisible ? <StatusBar backgroundColor={Colors.transparencyDark} barStyle="light-content" /> : null}
      <View
        testID="modalBottomSheet"
        style={{
          backgroundColor: Colors.white,
          maxHeight: MAX_HEIGHT_OF_MODAL,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          paddingBottom: 12,
        }}
      >
        <View
          testID="modalBottomGrabBar"
          style={{
            alignSelf: 'center',
            width: 48,
            height: 4,
            borderRadius: 4,
            marginTop: 12,
            backgroundColor: Colors.secondaryGrey,
          }}
        />
        {scrollable ? (
          <KeyboardAwareScrollView
            testID="modalBottomScroll"
            ref={scrollRef}
            // sized by its content up to the sheet's height; on iOS the presenter lifts the whole sheet
            containerStyle={sheetScrollContainer}
            avoidsKeyboard={Platform.OS !== 'ios'}
            scrollEventThrottle={16}
            onScroll={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
            onContentSizeChange={(_, height) => setContentHeight(height)}
            contentContainerStyle={contentPadding}
          >
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <View testID="modalBottomContent" style={contentPadding}>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}
