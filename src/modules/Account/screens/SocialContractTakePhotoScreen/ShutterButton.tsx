/*
 * Draws the round shutter button, centred in its share of the bottom bar.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { SocialContractTakePhotoStrings as t } from './strings';

export function ShutterButton({ onPress }: { onPress: () => void }) {
  // The 48-point disc plus 8 points of padding on each side makes a 64-point ring; a radius of 48
  // exceeds half of that, so it is fully round.
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Pressable
        testID="ShutterButton"
        accessibilityRole="button"
        accessibilityLabel={t.shutter}
        onPress={onPress}
        style={{ borderRadius: 48, padding: 8, backgroundColor: Colors.transparencyLight }}
      >
        <View style={{ width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.white }} />
      </Pressable>
    </View>
  );
}
