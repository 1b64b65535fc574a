import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { getPrice } from '@core/utils/getPrice';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { SellerProductListStrings } from '../../strings';
import type { Decimal } from '../../types';

export interface SmartPriceCardProps {
  lowestPrice?: Decimal;
  interpolation: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
}

// The green card behind a row: it slides in from the right edge as the row opens. It takes the row's
// whole width in the layout (not absolutely placed), which is what lets the row open that far.
export function SmartPriceCard({ lowestPrice, interpolation, onPress }: SmartPriceCardProps) {
  return (
    <Animated.View style={[styles.card, { transform: [{ translateX: interpolation }] }]}>
      <Pressable
        testID="SmartPriceCard"
        accessibilityRole="button"
        accessibilityLabel={SellerProductListStrings.smartPriceCardLabel}
        onPress={onPress}
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Colors.mainGreen,
        }}
      >
        <Text style={styles.text}>
          {`${SellerProductListStrings.smartPrice} \n ${SellerProductListStrings.lowTo} `}
          <Text style={styles.price}>{getPrice(lowestPrice)}</Text>
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%' },
  text: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: fontSizes.mediumFont,
  },
  price: { fontFamily: FontFamilies.bold },
});
