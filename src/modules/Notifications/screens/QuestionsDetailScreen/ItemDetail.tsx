/*
 * Draws a product in one row: its picture, its name on at most two lines and, when known, its
 * price. The chat's product card and the sheet behind it both use it, so a change here shows in
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, fontSizes, RegularText, SemiBoldText } from '@ds';
import { ProfileImage } from '../../components/ProfileImage';
import { QuestionsStrings } from '../../questionStrings';

export type ItemDetailProps = {
  image?: string | null;
  item?: string;
  /**
   * Text ready for display; only the currency prefix is added here, so '59,90' is shown as
   * 'R$59,90'.
   */
  price?: string;
};

/**
 * A missing name leaves an empty text in place, while a missing or empty price drops its whole
 * line, so the prefix never stands alone.
 */
export function ItemDetail({ image, item, price }: ItemDetailProps) {
  return (
    <View testID="ItemDetail" style={styles.row}>
      <ProfileImage uri={image} size={72} />
      <View style={styles.texts}>
        <SemiBoldText color={Colors.primaryBlack} style={styles.name} numberOfLines={2}>
          {item ?? ''}
        </SemiBoldText>
        {price ? (
          <RegularText color={Colors.secondaryBlack} style={styles.price}>
            {`${QuestionsStrings.Chat.pricePrefix}${price}`}
          </RegularText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.mediumFont },
  price: { fontSize: fontSizes.mediumFont, marginTop: 4 },
});
