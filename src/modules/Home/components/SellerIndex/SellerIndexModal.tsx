/*
 * Explains the seller's grade in a bottom sheet. The score level picks the description and decides
 * whether the three indicator rows appear; each row then takes its colour and its optional link
 * from the status of its own indicator. Both links and the button at the end leave through
 * leaveTo, which tracks, closes and navigates in that order. The sheet keeps no state: the parent
 * owns its visibility and passes in a score that is already loaded.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { getPrice } from '@core/utils/getPrice';
import { KvButton } from '@ds/buttons/KvButton';
import { Images } from '@ds/images/Images';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors, spacingSizes } from '@ds/tokens';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { OrdersType } from '@modules/Orders';
import { SellerIndexCardEvents, SellerIndexModalEvents } from '../../events';
import { SellerIndexStrings } from '../../strings';
import { PercentageStatus, ScoreLevel, type IndicatorPercentage, type SellerIndexScore } from '../../types';
import { formatPercentage } from '../../utils/sellerIndexFormat';
import { highIsGoodColors, lowIsGoodColors } from './progressColors';

export interface SellerIndexModalProps {
  isVisible: boolean;
  /**
   * Called for a dismissal, for the back button and before leaving for another screen, so the
   * parent has to hide the sheet in it.
   */
  onCloseOrDismissModal: () => void;
  sellerIndex: SellerIndexScore;
}

// The server's level alone decides the texts: LOW and MEDIUM share one.
const modalDescriptions: Readonly<Record<ScoreLevel, string>> = {
  [ScoreLevel.NO]: SellerIndexStrings.noScoreDescription,
  [ScoreLevel.LOW]: SellerIndexStrings.lowScoreDescription,
  [ScoreLevel.MEDIUM]: SellerIndexStrings.lowScoreDescription,
  [ScoreLevel.HIGH]: SellerIndexStrings.highScoreDescription,
};

/**
 * One indicator with its texts. The status comes with the data and is not worked out from the
 * percentage here.
 */
interface IndicatorRowProps {
  title: string;
  description: string;
  indicator: IndicatorPercentage;
  /**
   * The caller picks the palette by which direction is good: highIsGoodColors shows GOOD in green,
   * lowIsGoodColors in black, and both show BAD in red.
   */
  colors: Readonly<Record<PercentageStatus, string>>;
  /**
   * Offered only when the status is BAD. The cancellations row passes no link, so it turns red
   * without offering a way to follow up.
   */
  link?: { text: string; onPress: () => void };
}

/**
 * The status drives two things: the colour of the percentage and whether the link is drawn. A
 * contact rate marked BAD gets a red figure and the complaints link; marked GOOD, it gets a black
 * figure and no link.
 */
function IndicatorRow({ title, description, indicator, colors, link }: IndicatorRowProps) {
  return (
    <View
      testID="SellerIndexIndicatorRow"
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: spacingSizes.smallSpacing }}
    >
      <View style={{ flex: 1, marginRight: spacingSizes.mediumSpacing }}>
        <Paragraph bold>{title}</Paragraph>
        <Paragraph>{description}</Paragraph>
        {link && indicator.status === PercentageStatus.BAD ? (
          <PressableBox
            accessibilityRole="link"
            accessibilityLabel={link.text}
            onPress={link.onPress}
            flexDirection="row"
            alignItems="center"
            alignSelf="flex-start"
            paddingY="4px"
          >
            <Paragraph bold color={Colors.primaryBlue} marginRight="4px">
              {link.text}
            </Paragraph>
            <ImageIcon source={Images.RightArrow} size={8} color={Colors.primaryBlue} />
          </PressableBox>
        ) : null}
      </View>
      <Heading size="small" color={colors[indicator.status]}>
        {formatPercentage(indicator.percentage)}
      </Heading>
    </View>
  );
}

export function SellerIndexModal({ isVisible, onCloseOrDismissModal, sellerIndex }: SellerIndexModalProps) {
  // Keyed on isVisible alone, so new score data arriving while the sheet is open does not send the
  // view event again. A parent that mounts the sheet for each opening gets one event per opening.
  useEffect(() => {
    if (isVisible) coreTracking.userEvent(SellerIndexCardEvents.VIEWED_SELLER_INDEX_MODAL);
  }, [isVisible]);

  // Navigating does not touch the parent's visibility flag, so the sheet has to be closed
  // explicitly; otherwise it would stay marked as open behind the new screen.
  const leaveTo = (event: SellerIndexModalEvents, go: () => void) => {
    coreTracking.userEvent(event);
    onCloseOrDismissModal();
    go();
  };
  // At level NO the rows are left out, and the sheet shows just the title, the description and the
  // button.
  const level = sellerIndex.score.level;

  return (
    <ModalBottom
      isVisible={isVisible}
      onCloseOrDismissModal={onCloseOrDismissModal}
      onBackButtonPress={onCloseOrDismissModal}
    >
      <View testID="SellerIndexModal">
        <Heading size="small">{SellerIndexStrings.title}</Heading>
        <Paragraph size="large" marginTop="8px" marginBottom="8px">
          {modalDescriptions[level]}
        </Paragraph>
        {level === ScoreLevel.NO ? null : (
          <>
            <IndicatorRow
              title={SellerIndexStrings.onTimeShipmentsTitle}
              description={SellerIndexStrings.onTimeShipmentsDescription}
              indicator={sellerIndex.onTimeShipments}
              colors={highIsGoodColors}
              link={{
                text: SellerIndexStrings.seeDelayed,
                // Late shipments are followed up in the orders list, opened on the orders to
                // prepare for shipment.
                onPress: () =>
                  leaveTo(SellerIndexModalEvents.PRESSED_SEE_DELAYED_LINK, () =>
                    navigationService.navigate(ScreenNames.OrdersScreen, {
                      filter: OrdersType.PREPARE_SHIPMENT,
                    }),
                  ),
              }}
            />
            <IndicatorRow
              title={SellerIndexStrings.cancellationsTitle}
              description={`${getPrice(sellerIndex.cancellations.ordersValue)} ${SellerIndexStrings.cancelled}`}
              indicator={sellerIndex.cancellations}
              colors={lowIsGoodColors}
            />
            <IndicatorRow
              title={SellerIndexStrings.contactRateTitle}
              description={SellerIndexStrings.contactRateDescription}
              indicator={sellerIndex.contactRate}
              colors={lowIsGoodColors}
              link={{
                text: SellerIndexStrings.seeComplaints,
                // This goes to the same orders screen as the shipments link, but filtered to
                // complaints.
                onPress: () =>
                  leaveTo(SellerIndexModalEvents.PRESSED_SEE_COMPLAINTS_LINK, () =>
                    navigationService.navigate(ScreenNames.OrdersScreen, { filter: OrdersType.COMPLAINT }),
                  ),
              }}
            />
          </>
        )}
        <KvButton
          text={SellerIndexStrings.learnButton}
          marginTop="16px"
          onPress={() =>
            leaveTo(SellerIndexModalEvents.PRESSED_DESCRIPTION_SCREEN, () =>
              navigationService.navigate(ScreenNames.SellerIndexDescriptionScreen),
            )
          }
        />
      </View>
    </ModalBottom>
  );
}
