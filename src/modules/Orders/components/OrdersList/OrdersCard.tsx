/*
 * Lays out one order as a fixed-height row from plain props, with no state or requests of its own.
 * Status text and term line are dropped when they have nothing to show, while buyer and total keep
 * their lines. The alert at the end depends on the status code alone, not on the status text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getPrice } from '@core/utils/getPrice';
import { Images } from '@ds/images/Images';
import { ProductGallery } from '@ds/media/ProductGallery';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { OrdersCardStrings } from '../../strings';
import { OrderStatus, type OrderProductThumb } from '../../types';
import { hasTermLine, OrderTermStatus } from '../OrderTermStatus/OrderTermStatus';
import { IconWithText } from './IconWithText';

/**
 * OrdersList passes these one by one, so memo compares field by field and skips the redraw when
 * none changed. The products array is compared by reference: an equal but new array redraws the
 * card.
 */
export interface OrdersCardProps {
  /**
   * Text drawn as it comes; an empty one takes its line away.
   */
  orderState?: string;
  /**
   * Code looked up in alertText and never drawn itself.
   */
  orderStatus?: string;
  username?: string;
  products: readonly OrderProductThumb[];
  productPrice?: number;
  daysToCompleteOnTime?: number | null;
  orderDeliveredDate?: string;
  productShippingDate?: string;
  shippingLimitDate?: string;
}

/**
 * A status absent from this map gets no alert, and Partial makes the lookup's type admit that. A
 * new alert needs only an entry here.
 */
const alertText: Partial<Record<string, string>> = {
  [OrderStatus.INVOICE_ERROR]: OrdersCardStrings.invoiceError,
  [OrderStatus.CARRIER_EXCEPTION]: OrdersCardStrings.carrierException,
};

// One order of a list: thumbnails, status, term, buyer and total, with an alert for the statuses the
// seller must act on.
export const OrdersCard = memo(function OrdersCard({
  orderState,
  orderStatus,
  username,
  products,
  productPrice,
  daysToCompleteOnTime,
  orderDeliveredDate,
  productShippingDate,
  shippingLimitDate,
}: OrdersCardProps) {
  // For invoice_error the caption is "nota fiscal inválida"; a missing status skips the lookup.
  const alert = orderStatus ? alertText[orderStatus] : undefined;
  return (
    <View testID="OrdersCard" style={{ height: 78, flexDirection: 'row', alignItems: 'center' }}>
      <ProductGallery products={products} />
      <View style={{ flex: 1, marginLeft: 16, paddingRight: 8, justifyContent: 'center' }}>
        {orderState ? (
          <RegularText
            numberOfLines={1}
            ellipsizeMode="tail"
            color={Colors.secondaryBlack}
            style={{ fontSize: fontSizes.smallFont, paddingRight: 8 }}
          >
            {orderState}
          </RegularText>
        ) : null}
        {hasTermLine(daysToCompleteOnTime, orderDeliveredDate, productShippingDate) ? (
          <OrderTermStatus
            daysToCompleteOnTime={daysToCompleteOnTime}
            productShippingDate={productShippingDate}
            orderDeliveredDate={orderDeliveredDate}
            shippingLimitDate={shippingLimitDate}
          />
        ) : null}
        <RegularText
          numberOfLines={1}
          color={Colors.primaryBlack}
          style={{ fontSize: fontSizes.mediumFont, marginTop: 2, paddingRight: 8 }}
        >
          {username}
        </RegularText>
        <RegularText
          numberOfLines={1}
          color={Colors.secondaryBlack}
          style={{ fontSize: fontSizes.mediumFont }}
        >
          {getPrice(productPrice)}
        </RegularText>
      </View>
      {alert ? <IconWithText icon={Images.AlertCircle} text={alert} /> : null}
    </View>
  );
});
