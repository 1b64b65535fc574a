/*
 * Shows the payout simulation in a bottom sheet. The modal runs the query for the product data it
 * is given and hands its flags to RenderController, with a loading view, a placeholder whose press
 * asks again, and the result rows. The amounts are displayed as the BFF sent them; nothing is
 * calculated here, so deductions have to arrive already negative.
 */
import { Text } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { OnLendingSimulatorModalStrings as t } from '../strings';
import { ValueType, type OnLendingSimulatorProductData, type OnLendingSimulatorResult } from '../types';
import { useOnLendingSimulator } from '../useOnLendingSimulator';
import { OnLendingSimulatorLineItem } from './OnLendingSimulatorLineItem';
import { OnLendingSimulatorModalLoading } from './OnLendingSimulatorModalLoading';

export interface OnLendingSimulatorModalProps {
  /**
   * OnLendingSimulator passes true for as long as the modal is mounted and closes it by
   * unmounting.
   */
  isVisible: boolean;
  onCloseOrDismissModal: () => void;
  /**
   * A snapshot taken at the press, so edits to the product behind the sheet do not change the
   * query.
   */
  productData: OnLendingSimulatorProductData;
}

const chipText = { fontSize: fontSizes.smallFont, color: Colors.primaryBlue } as const;

/**
 * The bold word is nested in the outer Text so that both flow as one line. Nothing is inserted
 * between them, so the discount string has to end with its own space to read "50% desconto kavra".
 */
function FreightChip({ percentage }: { percentage: number }) {
  return (
    <Text style={[chipText, { fontFamily: FontFamilies.regular }]}>
      {`${percentage}% ${t.discount}`}
      <Text style={[chipText, { fontFamily: FontFamilies.bold, fontWeight: 'bold' }]}>{t.kavra}</Text>
    </Text>
  );
}

/**
 * Mounted only once data exists, so it can read the nested fields without guards.
 */
function SimulationContent({ result }: { result: OnLendingSimulatorResult }) {
  // isFixedFee switches the label and removes the chip, but the amount comes from discountValue
  // either way: with the mock's figures, -12 for half of a 24 freight, or -5 for the fixed fee.
  const { freight } = result;
  return (
    <>
      <Heading size="large" textAlign="center">
        {t.title}
      </Heading>
      <OnLendingSimulatorLineItem text={t.price} value={result.price} />
      <OnLendingSimulatorLineItem
        text={t.commission}
        value={result.commission.value}
        chipsText={`${result.commission.percentage}%`}
      />
      <OnLendingSimulatorLineItem
        testID="onLendingSimulatorFreight"
        text={freight.isFixedFee ? t.fixedFee : t.freight}
        value={freight.discountValue}
        valueType={ValueType.HIGHLIGHT}
        textType={ValueType.HIGHLIGHT}
        chipsText={freight.isFixedFee ? undefined : <FreightChip percentage={freight.discountPercentage} />}
      />
      <Paragraph size="small" color={Colors.secondaryBlack} marginTop="12px">
        {`${t.address}${result.address.city} - ${result.address.state}`}
      </Paragraph>
      <Divider style={{ marginTop: 16 }} />
      <Paragraph size="medium" bold marginTop="16px">
        {t.simulation}
      </Paragraph>
      <OnLendingSimulatorLineItem text={t.unitSale} value={result.simulation.unitSale} />
      <OnLendingSimulatorLineItem
        text={t.stockAmount}
        value={result.simulation.stockAmount}
        valueType={ValueType.POSITIVE}
      />
      <Paragraph size="small" color={Colors.secondaryBlack} marginTop="24px">
        {t.disclaimer}
      </Paragraph>
    </>
  );
}

// Mounted only while open: its query lives and dies with the sheet.
export function OnLendingSimulatorModal({
  isVisible,
  onCloseOrDismissModal,
  productData,
}: OnLendingSimulatorModalProps) {
  // The loading flag is isFetching, so a retry through refetch counts as loading too, not just the
  // first request. The query takes the whole product data, which stays the same object until the
  // sheet is closed.
  const { data, isFetching, isError, refetch } = useOnLendingSimulator(productData);
  return (
    <ModalBottom isVisible={isVisible} onCloseOrDismissModal={onCloseOrDismissModal}>
      <RenderController hasData={!!data} loading={isFetching} error={isError}>
        <RenderController.StateLoading>
          <OnLendingSimulatorModalLoading />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder onPress={() => void refetch()} />
        </RenderController.StateError>
        {data ? <SimulationContent result={data} /> : null}
      </RenderController>
    </ModalBottom>
  );
}
