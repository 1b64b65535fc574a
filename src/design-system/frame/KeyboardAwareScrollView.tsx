import { useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Room kept between the focused input and the top of the keyboard.
const EXTRA_SCROLL_HEIGHT = 75;

// Since edge-to-edge Android no longer resizes the window for the keyboard, both phones pad;
// a browser scrolls focused inputs into view by itself.
const avoidingBehavior = Platform.OS === 'web' ? undefined : 'padding';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  extraScrollHeight?: number;
  // off where a parent already moves the content out of the keyboard's way
  avoidsKeyboard?: boolean;
  // the outer view's style; by default it fills its parent
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
};

// A scroll container that keeps the focused input above the keyboard. Taps on buttons act at once
// while the keyboard is open, and the content stretches to fill the container. The ref reaches the
// scroll view itself (a sheet's presenter scrolls it).
export function KeyboardAwareScrollView({
  extraScrollHeight = EXTRA_SCROLL_HEIGHT,
  avoidsKeyboard = true,
  containerStyle = { flex: 1 },
  contentContainerStyle,
  children,
  ref,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const attach = useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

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
    <KeyboardAvoidingView style={containerStyle} behavior={avoidingBehavior} enabled={avoidsKeyboard}>
      <ScrollView
        ref={attach}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
