/*
 * Lays out a withdrawal simulation as a breakdown: the amount credited, then the principal,
 * interest and IOF discounted later, then the total. operationDetailsOf flattens the nested
 * simulation into the props that OperationDetails draws, so the component itself knows nothing of
 * the simulation's shape. No sums are made on the way; every figure is shown as supplied.
 */
import { View } from 'react-native';

import { formatNumberToLocale } from '@core/utils/masks';
import { getPrice } from '@core/utils/getPrice';
import { Box, Paragraph } from '@ds';
import { Colors } from '@ds/tokens';
import { OperationDetailsStrings } from '../strings';
import type { FlexibleWithdrawSimulation } from '../types';
import { utcDate } from '../utils/dates';

export interface OperationDetailsProps {
  // the discount date, "dd/MM"
  date: string;
  // the credit date, "dd/MM"
  expectedPayday: string;
  amount: number;
  /**
   * The principal part of the discount alone, without fee or IOF, although the simulation uses the
   * same name for the whole discount object.
   */
  discount: number;
  feeAmount: number;
  /**
   * A rate, not money: it is placed unformatted inside the interest row's label, while feeAmount
   * is the price beside it. iofTax and iofAmount pair up the same way.
   */
  feeTax: number;
  iofAmount: number;
  iofTax: number;
  /**
   * Taken as given and not added up from the rows above, so a change to one of the amounts does
   * not alter it.
   */
  totalAmount: number;
  border?: boolean;
  /**
   * Leaves out the title, because the sheet around it already has its own heading.
   */
  isModal?: boolean;
}

// A dashed line: only the top edge of a dashed box shows through the clip (platforms draw a dashed
// single edge unevenly).
function DashedDivider() {
  // The outer box is 0.5 high and clips a box 2 high with a 0.5 border, so the top edge fills the
  // visible strip and the bottom edge falls outside it.
  return (
    <View testID="OperationDetailsDivider" style={{ height: 0.5, overflow: 'hidden', marginVertical: 8 }}>
      <View
        style={{ height: 2, borderWidth: 0.5, borderStyle: 'dashed', borderColor: Colors.secondaryBlack }}
      />
    </View>
  );
}

/**
 * The label may shrink and wrap, so a long one with a rate inside does not push the price off the
 * row.
 */
function Row({ label, value }: { label: string; value: number }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginTop="8px">
      <Paragraph size="medium" marginRight="8px" style={{ flexShrink: 1 }}>
        {label}
      </Paragraph>
      <Paragraph size="medium" bold>
        {getPrice(value)}
      </Paragraph>
    </Box>
  );
}

// What a flexible withdrawal credits now and discounts from the payday later.
export function OperationDetails({
  date,
  expectedPayday,
  amount,
  discount,
  feeAmount,
  feeTax,
  iofAmount,
  iofTax,
  totalAmount,
  border = false,
  isModal = false,
}: OperationDetailsProps) {
  const S = OperationDetailsStrings;
  return (
    <View
      testID="OperationDetails"
      style={
        border
          ? { borderWidth: 2, borderColor: Colors.shadeLight, borderRadius: 8, padding: 16, margin: 4 }
          : undefined
      }
    >
      {isModal ? null : (
        <Paragraph bold color={Colors.primaryBlack} marginBottom="8px">
          {S.title}
        </Paragraph>
      )}
      <Paragraph size="medium" color={Colors.secondaryBlack}>{`${S.creditLine} ${expectedPayday}`}</Paragraph>
      <Paragraph
        bold
        color={Colors.hintTextColor}
      >{`${S.creditPrefix} ${formatNumberToLocale(amount)}`}</Paragraph>
      <DashedDivider />
      <Paragraph size="medium" bold color={Colors.secondaryBlack}>{`${S.discountHeading} ${date}`}</Paragraph>
      <Row label={S.principalRow} value={discount} />
      <Row label={`${S.interestRowStart} ${feeTax} ${S.interestRowEnd}`} value={feeAmount} />
      <Row label={`${S.iofRowStart} ${iofTax} ${S.iofRowEnd}`} value={iofAmount} />
      <DashedDivider />
      <Paragraph size="medium">{`${S.totalLine}${date}`}</Paragraph>
      <Paragraph bold color={Colors.primaryBlue}>
        {getPrice(totalAmount)}
      </Paragraph>
    </View>
  );
}

// A simulation as the breakdown shows it; both dates are calendar dates in UTC.
export function operationDetailsOf(
  simulation: FlexibleWithdrawSimulation,
): Omit<OperationDetailsProps, 'border' | 'isModal'> {
  // The two dates are easy to swap: credit.date becomes expectedPayday, the day money arrives, and
  // discount.date becomes date, the day it is taken back.
  const { credit, discount } = simulation;
  return {
    date: utcDate(discount.date, 'dd/MM'),
    expectedPayday: utcDate(credit.date, 'dd/MM'),
    amount: credit.amount,
    discount: discount.amount,
    feeAmount: discount.fee.amount,
    feeTax: discount.fee.tax,
    iofAmount: discount.iof.amount,
    iofTax: discount.iof.tax,
    totalAmount: discount.totalAmount,
  };
}
