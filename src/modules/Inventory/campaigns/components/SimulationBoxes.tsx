/*
 * Shows the result of a payout simulation in two titled boxes, one for the discount split and one
 * for the amounts that lead to the sale value. Both share the private SimulationBox frame and
 * print each amount through SimulationItem. The figures are displayed as received; nothing is
 * added up here, so totals must already be in the result.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { TextLink } from '@ds/buttons/TextLink';
import { Divider } from '@ds/media/Divider';
import { color } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { CampaignStrings } from '../strings';
import type { CampaignSimulatorResult } from '../types';
import { SimulationItem } from './SimulationItem';

const { productDetail: texts } = CampaignStrings;

// White is the softest neutral here, the screen's own background: the boxes take the next shade.
function SimulationBox({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View
      testID={testID}
      style={{ marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: color.neutral.softer }}
    >
      <Paragraph bold>{title}</Paragraph>
      {children}
    </View>
  );
}

/**
 * Takes only the discount part of the simulator result, so it can be drawn without the rest.
 */
export function DiscountDetails({ discount }: Pick<CampaignSimulatorResult, 'discount'>) {
  return (
    <SimulationBox testID="DiscountDetails" title={texts.discountTitle}>
      <SimulationItem description={texts.subsidisedDiscount} value={discount.company} />
      <SimulationItem description={texts.sellerDiscount} value={discount.seller} />
      <SimulationItem description={texts.totalDiscount} value={discount.total} />
    </SimulationBox>
  );
}

export interface OnLendingSimulationProps {
  simulation: CampaignSimulatorResult;
  /**
   * Opened inside the app by the web view screen when the rules link is pressed.
   */
  rulesArticleUrl: string;
}

export function OnLendingSimulation({ simulation, rulesArticleUrl }: OnLendingSimulationProps) {
  // The result has an inner member that is also called simulation. It is left out of this
  // destructuring because the name would clash with the prop, hence simulation.simulation further
  // down.
  const { price, subsidy, commission, freight, address } = simulation;
  // The commission is the one line with both forms: its percentage goes in the chip and its value
  // in the amount column. The unit sale gets a top margin of 16 in place of the usual 8 to stand
  // clear of the divider. The address separator comes from the strings and is joined with no added
  // spaces, so any spacing belongs in that string.
  return (
    <SimulationBox testID="OnLendingSimulation" title={texts.simulationTitle}>
      <SimulationItem description={texts.campaignPrice} value={price} />
      <SimulationItem description={texts.subsidy} value={subsidy} />
      <SimulationItem
        description={texts.commission}
        chipText={`${commission.percentage}%`}
        value={commission.value}
      />
      <SimulationItem description={texts.freight} value={freight.discountValue} />
      <TextLink
        text={texts.rulesLink}
        style={{ fontSize: fontSizes.smallFont, color: color.primary.base }}
        onPress={() =>
          navigationService.navigate(ScreenNames.WebViewScreen, {
            url: rulesArticleUrl,
            title: texts.rulesTitle,
          })
        }
      />
      <Divider borderWidth={0.5} color={color.neutral.soft} />
      <SimulationItem
        description={texts.unitSale}
        value={simulation.simulation.unitSale}
        valueColor={color.primary.base}
        style={{ marginTop: 16 }}
      />
      <SimulationItem description={texts.stockAmount} value={simulation.simulation.stockAmount} />
      <Paragraph size="small" bold color={color.neutral.base} marginTop="16px">
        {`${texts.address} ${address.city}${texts.addressSeparator}${address.state}`}
      </Paragraph>
      <Paragraph size="small" color={color.neutral.base} marginTop="4px">
        {texts.disclaimer}
      </Paragraph>
    </SimulationBox>
  );
}
