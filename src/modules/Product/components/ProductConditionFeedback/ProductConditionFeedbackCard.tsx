/*
 * Shows a pressable card that opens the report sheet and, after a report is sent, a thank-you
 * notice. Two flags drive it: one mounts the sheet, the other shows the notice. Sending turns the
 * first off and the second on, while dismissing the sheet just turns the first off, so the notice
 * appears only after a send.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { RectButtonBox, type RectButtonBoxProps } from '@ds/alerts/RectButtonBox';
import { Images } from '@ds/images/Images';
import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { ProductConditionFeedbackEvents, ProductConditionFeedbackStrings } from './feedbackReasons';
import { ProductConditionFeedbackModal } from './ProductConditionFeedbackModal';
import { RightArrowIcon } from './RightArrowIcon';

/**
 * Children and onPress are left out because the card supplies both. Other frame props are spread
 * after the card's own, so a caller can replace the border or testID, for example.
 */
export type ProductConditionFeedbackCardProps = Omit<RectButtonBoxProps, 'children' | 'onPress'> & {
  /**
   * When left out, the "product not found" text takes its place and is sent as the report's gtin.
   */
  gtin?: string;
  text: string;
};

// Where the seller reports what is wrong with a catalogue entry, or that the product was not found.
export function ProductConditionFeedbackCard({
  gtin = ProductConditionFeedbackStrings.productNotFound,
  text,
  ...frameProps
}: ProductConditionFeedbackCardProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);

  // Runs on mount and whenever the flag changes, but reports only when it is true: closing the
  // notice sends nothing, and a later report sends the event again.
  useEffect(() => {
    if (isSuccessVisible) coreTracking.userEvent(ProductConditionFeedbackEvents.VIEWED_SUCCESS_MODAL);
  }, [isSuccessVisible]);

  return (
    <>
      <RectButtonBox
        testID="productConditionFeedbackCard"
        accessibilityLabel={text}
        borderWidth={1}
        borderColor={Colors.secondaryGrey}
        borderRadius={4}
        overflow="hidden"
        flexDirection="row"
        onPress={() => setModalVisible(true)}
        {...frameProps}
      >
        <View style={{ width: 8, backgroundColor: Colors.statusRed }} />
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <ImageIcon source={Images.MegaPhoneOutline} size={24} color={Colors.primaryBlack} />
          <Paragraph style={{ flex: 1 }} marginLeft="12px" marginRight="8px">
            {text}
          </Paragraph>
          <RightArrowIcon />
        </View>
      </RectButtonBox>
      {isModalVisible ? (
        <ProductConditionFeedbackModal
          gtin={gtin}
          isVisible
          onCloseOrDismissModal={() => setModalVisible(false)}
          onSuccess={() => {
            // The sheet is unmounted rather than hidden, which drops its ticks, text and step
            // before the next opening.
            setModalVisible(false);
            setSuccessVisible(true);
          }}
        />
      ) : null}
      <FeedbackModal
        isModalVisible={isSuccessVisible}
        icon={Images.SuccessCircle}
        title={ProductConditionFeedbackStrings.successModal.title}
        buttonText={ProductConditionFeedbackStrings.successModal.buttonText}
        onPressButton={() => setSuccessVisible(false)}
      />
    </>
  );
}
