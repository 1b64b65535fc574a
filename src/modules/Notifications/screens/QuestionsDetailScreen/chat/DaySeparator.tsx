/*
 * Draws a small centred line with a day label between messages; the label arrives ready made, so
 * no date is handled here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, fontSizes, RegularText } from '@ds';

export function DaySeparator({ label }: { label: string }) {
  return (
    <View testID="DaySeparator" style={styles.box}>
      <RegularText color={Colors.secondaryBlack} style={styles.text}>
        {label}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  text: { fontSize: fontSizes.smallFont },
});
