/*
 * Lists the amounts of one package as label and amount rows, with a narrow column on the left for
 * the smart offer's help button. The invoice and freight rows are drawn in each case; the smart
 * offer, commission and expected transfer rows depend on shown. The help button and
 * SmartOfferModal share the visibility flag kept here, and both are rendered only while there is a
 * smart offer to explain.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getPrice } from '@core/utils/getPrice';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { PressableCard } from '../../../components/PressableCard';
import { PackageStrings } from '../../../strings';
import type { OrderPackageValues } from '../../../types';
import { SmartOfferModal } from './SmartOfferModal';

export interface OrderValuesProps {
  values: OrderPackageValues;
}

/**
 * Negative amounts pass as well as positive ones. As a type guard it also lets the JSX treat the
 * value as a number after the check.
 */
const shown = (value?: number): value is number => value !== undefined && value !== 0;

const rowText = { fontSize: fontSizes.smallFont, marginBottom: 4, lineHeight: 16 };

function ValueRow({
  label,
  amount,
  amountColor = Colors.secondaryBlack,
}: {
  label: string;
  amount: string;
  /**
   * Left out, the amount takes the label's colour.
   */
  amountColor?: string;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <RegularText color={Colors.secondaryBlack} style={rowText}>
        {label}
      </RegularText>
      <RegularText color={amountColor} style={rowText}>
        {amount}
      </RegularText>
    </View>
  );
}

// The amounts of one package; rows the server leaves out or sends as 0 are not shown.
export function OrderValues({ values }: OrderValuesProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const { totalInvoice, smartOffer, totalFreightValue, totalCommission, expectedFinancialTransfer } = values;
  // Flips the latest state through the updater form, so one function can both open the modal from
  // the help button and close it from within.
  const toggleModal = () => setModalVisible((visible) => !visible);

  // A smart offer of 5 gets "+ " before its price, and -5 gets no prefix. A missing freight is
  // priced as 0. The expected transfer is green above 0 and red below, 0 having been filtered out
  // already.
  return (
    <View testID="OrderValues" style={{ flexDirection: 'row', marginTop: 16 }}>
      <View style={{ width: 60, marginLeft: 20, marginTop: 4 }}>
        {shown(smartOffer) ? (
          <PressableCard
            testID="SmartOfferHelp"
            accessibilityLabel={PackageStrings.smartOfferHelpLabel}
            alignSelf="flex-end"
            onPress={toggleModal}
          >
            <View style={{ margin: 12 }}>
              <ImageIcon source={Images.QuestionCircle} color={Colors.primaryBlack} />
            </View>
          </PressableCard>
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <ValueRow
          label={PackageStrings.totalInvoice}
          amount={getPrice(totalInvoice)}
          amountColor={Colors.primaryBlack}
        />
        {shown(smartOffer) ? (
          <ValueRow
            label={PackageStrings.smartOffer}
            amount={`${smartOffer > 0 ? '+ ' : ''}${getPrice(smartOffer)}`}
          />
        ) : null}
        <ValueRow label={PackageStrings.freight} amount={getPrice(totalFreightValue ?? 0)} />
        {shown(totalCommission) ? (
          <ValueRow label={PackageStrings.commission} amount={getPrice(totalCommission)} />
        ) : null}
        {shown(expectedFinancialTransfer) ? (
          <ValueRow
            label={PackageStrings.expectedTransfer}
            amount={getPrice(expectedFinancialTransfer)}
            amountColor={expectedFinancialTransfer > 0 ? Colors.mainGreen : Colors.statusRed}
          />
        ) : null}
      </View>
      {shown(smartOffer) ? (
        <SmartOfferModal isModalVisible={isModalVisible} toggleModal={toggleModal} />
      ) : null}
    </View>
  );
}
