import { useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import { snackbarQueue } from './snackbarService';

// Mounted once, above the screens: draws the snackbar at the head of the queue at the bottom.
export function SnackbarHost() {
  const request = useSyncExternalStore(snackbarQueue.subscribe, snackbarQueue.current, snackbarQueue.current);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!request) return;
    const timer = setTimeout(() => snackbarQueue.dismiss(request), request.duration);
    return () => clearTimeout(timer);
  }, [request]);

  if (!request) return null;

  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: (insets?.bottom ?? 0) + 8 }}
    >
      <View
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={{
          marginHorizontal: 8,
          minHeight: 48,
          borderRadius: 4,
          paddingHorizontal: 16,
          paddingVertical: 12,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: request.backgroundColor,
        }}
      >
        <Text
          testID="snackbarText"
          style={{
            flex: 1,
            color: request.textColor,
            fontFamily: FontFamilies.regular,
            fontSize: fontSizes.mediumFont,
          }}
        >
          {request.text}
        </Text>
        {request.action ? (
          <Pressable
            testID="snackbarAction"
            accessibilityRole="button"
            accessibilityLabel={request.action.text}
            hitSlop={8}
            onPress={() => {
              snackbarQueue.dismiss(request);
              request.action?.onPress();
            }}
            style={{ marginLeft: 16 }}
          >
            <Text
              style={{
                color: request.action.textColor ?? request.textColor,
                fontFamily: FontFamilies.semiBold,
                fontSize: fontSizes.mediumFont,
              }}
            >
              {request.action.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
