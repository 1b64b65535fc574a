/*
 * Draws a fixed red notice with an alert icon and one sentence built from three strings, the
 * middle one in semi-bold. It takes no props and makes no check itself, so whoever renders it
 * decides when it appears.
 */
import { Text, View } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, fontSizes } from '@ds/tokens';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { InvoiceErrorStrings } from '../../../strings';

/**
 * Colour and size shared by the sentence and its semi-bold middle part.
 */
const text = { color: Colors.statusRed, fontSize: fontSizes.smallFont };

// Shown while the order's NF-e could not be processed.
export function InvoiceErrorCard() {
  return (
    <View
      testID="InvoiceErrorCard"
      style={{
        flexDirection: 'row',
        padding: 16,
        marginTop: 16,
        borderRadius: 3,
        backgroundColor: Colors.redLight,
      }}
    >
      <ImageIcon source={Images.AlertCircle} size={20} color={Colors.statusRed} />
      <Text style={[text, { fontFamily: FontFamilies.regular, flex: 1, marginLeft: 16, paddingRight: 16 }]}>
        {InvoiceErrorStrings.start}
        <Text style={[text, { fontFamily: FontFamilies.semiBold }]}>{InvoiceErrorStrings.fields}</Text>
        {InvoiceErrorStrings.end}
      </Text>
    </View>
  );
}
