/*
 * Turns an order's plain fields into one bordered box, with the status code as the main switch: it
 * sets the dot colour, the label and which extra block closes the box. Nothing is loaded or kept
 * in state here, so the box changes when its props do. The caller decides the status, which for a
 * complaint differs from the order's own one. The one action, the contact row, hands over to the
 * help centre service.
 */
import { View } from 'react-native';

import { helpCenterService } from '@core/helpCenter';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors, fontSizes } from '@ds/tokens';
import { BoldText, RegularText, SemiBoldText } from '@ds/typography/FaceTexts';
import { Paragraph } from '@ds/typography/Paragraph';
import { getOrderStatusColor } from '../../adapters/orderStatus';
import { hasTermLine, OrderTermStatus } from '../../components/OrderTermStatus/OrderTermStatus';
import { StatusItem } from '../../components/StatusItem';
import { OrderDetailsStrings } from '../../strings';
import { OrderStatus } from '../../types';

/**
 * `statusDescription` has two uses: it is the label of an ordinary status, and the text of the
 * reason box under a complaint or mediation.
 */
export interface CustomerInfoProps {
  customerName?: string;
  /**
   * Left undefined, this becomes 0 and counts as the last day; null is not replaced by the default
   * and reaches `hasTermLine` as null.
   */
  daysToCompleteOnTime?: number | null;
  orderDeliveredDate?: string;
  productShippingDate?: string;
  statusDescription: string;
  status?: string;
  code: string;
  shippingLimitDate?: string;
}

/**
 * Complaint and mediation get fixed labels because their description goes into the reason box. A
 * missing or empty status gives the "no status" text even when a description exists, while an
 * unknown code still shows its description.
 */
function statusLabel(status: string | undefined, statusDescription: string): string {
  if (status === OrderStatus.COMPLAINT) return OrderDetailsStrings.complaint;
  if (status === OrderStatus.MEDIATION) return OrderDetailsStrings.mediation;
  return status ? statusDescription : OrderDetailsStrings.noStatus;
}

const smallText = { fontSize: fontSizes.smallFont };

// The header box of an order: buyer, code, term and status, with the complaint reason or the advice for a
// carrier exception.
export function CustomerInfo({
  customerName,
  daysToCompleteOnTime = 0,
  orderDeliveredDate = '',
  productShippingDate = '',
  statusDescription,
  status,
  code,
  shippingLimitDate,
}: CustomerInfoProps) {
  // Both codes open the reason box. They must stay the same two that `statusLabel` gives a fixed
  // label, or the description would show twice or not at all.
  const underComplaint = status === OrderStatus.COMPLAINT || status === OrderStatus.MEDIATION;
  return (
    <View
      testID="CustomerInfo"
      style={{ marginTop: 16, borderWidth: 1, borderColor: Colors.shadeLight, borderRadius: 4, padding: 16 }}
    >
      {customerName ? (
        <BoldText
          numberOfLines={1}
          ellipsizeMode="tail"
          color={Colors.primaryBlack}
          style={{ fontSize: fontSizes.mediumFont }}
        >
          {customerName}
        </BoldText>
      ) : null}
      <SemiBoldText color={Colors.primaryBlack} style={smallText}>
        {code}
      </SemiBoldText>
      {hasTermLine(daysToCompleteOnTime, orderDeliveredDate, productShippingDate) ? (
        <OrderTermStatus
          daysToCompleteOnTime={daysToCompleteOnTime}
          orderDeliveredDate={orderDeliveredDate}
          productShippingDate={productShippingDate}
          shippingLimitDate={shippingLimitDate}
        />
      ) : null}
      <StatusItem
        marginStyle="4px 0px"
        color={status ? Colors[getOrderStatusColor(status)] : Colors.statusGrey}
        label={statusLabel(status, statusDescription)}
      />
      {underComplaint ? (
        <View
          testID="ComplaintReason"
          style={{
            alignSelf: 'flex-start',
            backgroundColor: Colors.secondaryGrey,
            padding: 8,
            borderRadius: 4,
            marginTop: 12,
          }}
        >
          <Paragraph bold size="medium">
            {statusDescription}
          </Paragraph>
        </View>
      ) : null}
      {status === OrderStatus.CARRIER_EXCEPTION ? (
        <>
          <RegularText color={Colors.secondaryBlack} style={[smallText, { marginVertical: 4 }]}>
            {OrderDetailsStrings.carrierExceptionAdvice}
          </RegularText>
          <PressableBox
            accessibilityLabel={OrderDetailsStrings.contactUs}
            minHeight={48}
            justifyContent="center"
            onPress={() => void helpCenterService.openNewTicket()}
          >
            <SemiBoldText color={Colors.statusRed} style={[smallText, { marginTop: 4 }]}>
              {OrderDetailsStrings.noStockToResend}
            </SemiBoldText>
            <SemiBoldText color={Colors.primaryBlack} style={smallText}>
              {OrderDetailsStrings.contactUs}
            </SemiBoldText>
          </PressableBox>
        </>
      ) : null}
    </View>
  );
}
