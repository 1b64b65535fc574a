/*
 * Draws one order of the complaint list as a tappable card: product gallery on the left, four
 * single-line texts on the right. The kind line and its colour follow isComplaint, the reason is
 * worded by describeComplaint, and a tap sends the order's code to onPress. The card is memoised,
 * so it skips a render as long as its props are the same by reference.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ProductGallery } from '@ds/media/ProductGallery';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { describeComplaint } from '../../../adapters/orderStatus';
import { ListCard } from '../../../components/OrdersList/ListCard';
import type { OrderProductThumb } from '../../../types';
import { ComplaintListStrings as t } from './strings';

export interface ComplaintCardProps {
  products: readonly OrderProductThumb[];
  isComplaint: boolean;
  complaint: string;
  // the customer's name
  customer?: string;
  /**
   * Customer, city and state default to empty strings, which keeps the word "undefined" out of the
   * line that joins them, as in "Maria - Recife PE".
   */
  city?: string;
  state?: string;
  code: string;
  /**
   * Gets the code as an argument, so one function can serve the whole list; it must be stable or
   * memo has no effect.
   */
  onPress: (code: string) => void;
}

/**
 * Cut at the tail after one line, so a long name or reason doesn't make the card taller.
 */
function Line({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <RegularText
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      color={color}
      style={{ fontSize: fontSizes.mediumFont }}
    >
      {text}
    </RegularText>
  );
}

// One order under a complaint or a mediation, with its reason.
export const ComplaintCard = memo(function ComplaintCard({
  products,
  isComplaint,
  complaint,
  customer = '',
  city = '',
  state = '',
  code,
  onPress,
}: ComplaintCardProps) {
  return (
    <ListCard testID={`ComplaintCard-${code}`} accessibilityLabel={code} onPress={() => onPress(code)}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ProductGallery products={products} />
        <View style={{ flex: 1, marginLeft: 16 }}>
          <Line
            testID="ComplaintCardKind"
            text={isComplaint ? t.complaint : t.mediation}
            color={isComplaint ? Colors.secondaryBlack : Colors.dangerDark}
          />
          <Line testID="ComplaintCardReason" text={describeComplaint(complaint)} color={Colors.secondaryBlack} />
          <Line text={`${customer} - ${city} ${state}`} color={Colors.primaryBlack} />
          <Line text={`${t.codePrefix} ${code}`} color={Colors.secondaryBlack} />
        </View>
      </View>
    </ListCard>
  );
});
