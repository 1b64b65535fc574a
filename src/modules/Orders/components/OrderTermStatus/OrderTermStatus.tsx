/*
 * Joins the order's dates and term with the countdown flag from the orders context, lets termLine
 * decide, and draws either the chip or one coloured text. hasTermLine is the test a caller makes
 * first, so that an order with nothing to say takes no line.
 */
import { RegularText } from '@ds/typography/FaceTexts';
import { Colors, fontSizes } from '@ds/tokens';
import { useOrders } from '../../context/OrdersProvider';
import { CountDown } from './CountDown';
import { termLine } from './termLine';

export interface OrderTermStatusProps {
  daysToCompleteOnTime?: number | null;
  productShippingDate?: string;
  orderDeliveredDate?: string;
  shippingLimitDate?: string;
}

// The shipping-term line of an order, or its countdown chip on the last day.
export function OrderTermStatus({
  daysToCompleteOnTime = null,
  productShippingDate = '',
  orderDeliveredDate = '',
  shippingLimitDate,
}: OrderTermStatusProps) {
  const { isCountDownVisible } = useOrders();
  const line = termLine({
    daysToCompleteOnTime,
    productShippingDate,
    orderDeliveredDate,
    shippingLimitDate,
    isCountDownVisible,
  });
  // CountDown works out its time only on mount and on each tick, so without this key a changed
  // limit would leave the old time showing until the next tick.
  if (line.kind === 'countdown')
    return <CountDown key={line.limitDate.getTime()} limitDate={line.limitDate} />;
  return (
    <RegularText
      testID="OrderTermStatus"
      color={Colors[line.color]}
      style={{ fontSize: fontSizes.smallFont }}
    >
      {line.text}
    </RegularText>
  );
}

// Shown when there is a term (0 included) or a shipped or delivered date.
export function hasTermLine(
  daysToCompleteOnTime: number | null | undefined,
  orderDeliveredDate?: string,
  productShippingDate?: string,
): boolean {
  // The term is tested by type because 0, the last day, is falsy; empty date strings count as no
  // date.
  return typeof daysToCompleteOnTime === 'number' || !!orderDeliveredDate || !!productShippingDate;
}
