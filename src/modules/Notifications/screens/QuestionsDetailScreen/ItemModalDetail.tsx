/*
 * Shows a product's details in a bottom sheet: the same product row as in the chat, followed by
 * one line per attribute with its name on the left and its value on the right. The sheet does not
 * keep its own visibility; it reports closing to the parent, which owns the flag.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Divider, fontSizes, ModalBottom, RegularText } from '@ds';
import type { QuestionItemAttribute } from '../../questionTypes';
import { ItemDetail } from './ItemDetail';

export type ItemModalDetailProps = {
  image?: string | null;
  item?: string;
  price?: string;
  isModalVisible: boolean;
  /**
   * Called for closing, dismissing and the back button alike. The parent must change
   * isModalVisible in response, or the sheet stays open.
   */
  toggleModal: () => void;
  /**
   * Left out, it counts as an empty list and the sheet shows the product row alone.
   */
  attributes?: QuestionItemAttribute[];
};

export function ItemModalDetail({
  image,
  item,
  price,
  isModalVisible,
  toggleModal,
  attributes = [],
}: ItemModalDetailProps) {
  // Dividers stand between attributes only: with three of them, one follows index 0 and one index
  // 1, none index 2. The index in the key keeps two attributes of the same name apart, as in
  // '0-Cor' and '1-Cor'.
  return (
    <ModalBottom
      isVisible={isModalVisible}
      onCloseOrDismissModal={toggleModal}
      onBackButtonPress={toggleModal}
    >
      <ItemDetail image={image} item={item} price={price} />
      {attributes.map((attribute, index) => (
        // attributes have no id of their own; their order is fixed by the server
        <View key={`${index}-${attribute.key}`} testID="ItemAttribute">
          <View style={styles.attribute}>
            <RegularText color={Colors.secondaryBlack} style={styles.text}>
              {attribute.key}
            </RegularText>
            <RegularText color={Colors.primaryBlack} style={[styles.text, styles.value]}>
              {attribute.value}
            </RegularText>
          </View>
          {index < attributes.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  attribute: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  text: { fontSize: fontSizes.mediumFont },
  value: { flex: 1, textAlign: 'right', marginLeft: 16 },
});
