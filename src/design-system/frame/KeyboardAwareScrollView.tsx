import { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  type ScrollViewProps,
} from 'react-native';

// Room kept between the focused input and the top of the keyboard.
const EXTRA_SCROLL_HEIGHT = 75;

// Since edge-to-edge Android no longer resizes the window for the keyboard, both phones pad;
// a browser scrolls focused inputs into view by itself.
const avoidingBehavior = Platform.OS === 'web' ? undefined : 'padding';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { extraScrollHeight?: number };

// A scroll container that keeps the focused input above the keyboard. Taps on buttons act at once
// while the keyboard is open, and the content stretches to fill the container.
export function KeyboardAwareScrollView({
  extraScrollHeight = EXTRA_SCROLL_HEIGHT,
  contentContainerStyle,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const input = TextInput.State.currentlyFocusedInput();
      if (input && scrollRef.current) {
        scrollRef.current.scrollResponderScrollNativeHandleToKeyboard(input, extraScrollHeight, true);
      }
    });
    return () => subscription.remove();
  }, [extraScrollHeight]);

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={avoidingBehavior}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
