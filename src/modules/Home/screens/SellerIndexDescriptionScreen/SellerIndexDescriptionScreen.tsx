/*
 * Explains the seller's grade and prints, for shipments, cancellations and claims, the rate that
 * keeps it above 4. The query result goes to RenderController, which chooses between the skeleton,
 * the retry placeholder and the content. The content walks the sections table: each entry picks
 * its own threshold out of the indicators, then builds its tip sentence from it. A new section
 * therefore needs only a new entry in that table.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { ActionBox } from '@ds/alerts/ActionBox';
import { AlertBox } from '@ds/alerts/AlertBox';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Images } from '@ds/images/Images';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { Colors } from '@ds/tokens';
import { Paragraph } from '@ds/typography/Paragraph';
import { SellerIndexDescriptionEvents } from '../../events';
import { useSellerIndexPercentage } from '../../hooks/useSellerIndex';
import { SellerIndexDescriptionStrings as S } from '../../strings';
import type { SellerIndexIndicators } from '../../types';
import { SellerIndexDescriptionLoading } from './SellerIndexDescriptionLoading';

// The grade every threshold below keeps the seller above.
const KEPT_GRADE = 4;

/**
 * Splits reading from wording: threshold finds the number in the server's answer, and tip puts it
 * into a sentence.
 */
interface Section {
  title: string;
  description: string;
  tip: (threshold: number) => string;
  /**
   * Undefined when the indicator has no entry for the kept grade; the render then passes 0 to tip.
   */
  threshold: (indicators: SellerIndexIndicators) => number | undefined;
}

// Thresholds are printed as plain decimals with a point (94.89), as the server sends them.
const sections: readonly Section[] = [
  {
    title: S.onTimeShipmentsTitle,
    description: S.onTimeShipmentsDescription,
    // With 94.89 this gives "envie 94.89% dos seus pedidos em até 24h e mantenha sua nota acima de
    // 4". The template literal applies no locale, which is why the point stays.
    tip: (threshold) => `${S.onTimeShipmentsTipStart}${threshold}${S.onTimeShipmentsTipEnd}${KEPT_GRADE}`,
    threshold: (indicators) => indicators.onTimeShipments[KEPT_GRADE],
  },
  {
    title: S.cancellationsTitle,
    description: S.cancellationsDescription,
    // This tip and the one for claims share their ending, since both set a ceiling ("ou menos"),
    // while shipments set a floor.
    tip: (threshold) => `${S.cancellationsTipStart}${threshold}${S.rateTipEnd}${KEPT_GRADE}`,
    threshold: (indicators) => indicators.cancellations[KEPT_GRADE],
  },
  {
    title: S.claimsTitle,
    description: S.claimsDescription,
    tip: (threshold) => `${S.claimsTipStart}${threshold}${S.rateTipEnd}${KEPT_GRADE}`,
    threshold: (indicators) => indicators.claims[KEPT_GRADE],
  },
];

export function SellerIndexDescriptionScreen({
  navigation,
}: AppScreenProps<ScreenNames.SellerIndexDescriptionScreen>) {
  const { data, isLoading, isError, refetch } = useSellerIndexPercentage();

  // The empty dependency list ties the event to the mount, so neither a retry nor a new render
  // counts as another visit.
  useEffect(() => {
    coreTracking.userEvent(SellerIndexDescriptionEvents.VIEWED_SELLER_INDEX_DESCRIPTION_SCREEN);
  }, []);

  // The check on data inside the controller is still needed: the children are built before
  // RenderController picks a state, so section.threshold(data) would run on undefined during the
  // first load. Section titles serve as keys and must stay distinct.
  return (
    <DetailsScreenTemplate screenName={S.header} onBackPress={() => navigation.goBack()}>
      <RenderController hasData={data !== undefined} loading={isLoading} error={isError}>
        <RenderController.StateLoading>
          <SellerIndexDescriptionLoading />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder onPress={() => void refetch()} />
        </RenderController.StateError>
        {data ? (
          <View testID="SellerIndexDescription">
            <ActionBox
              type="white"
              icon={Images.BadgeStar}
              backgroundColor={Colors.primaryBlue}
              title={S.boxTitle}
              titleSize="medium"
              titleColor={Colors.white}
              hideArrow
            />
            <Paragraph marginTop="16px">{S.firstParagraph}</Paragraph>
            <Paragraph marginTop="16px">{S.secondParagraph}</Paragraph>
            {sections.map((section) => (
              <View key={section.title} style={{ marginTop: 24 }}>
                <Paragraph bold>{section.title}</Paragraph>
                <Paragraph marginTop="4px" marginBottom="8px">
                  {section.description}
                </Paragraph>
                <AlertBox
                  type="tips"
                  title={S.tipTitle}
                  icon={Images.IdeaOutline}
                  iconColor={Colors.primaryBlack}
                  subtitle={section.tip(section.threshold(data) ?? 0)}
                />
              </View>
            ))}
          </View>
        ) : null}
      </RenderController>
    </DetailsScreenTemplate>
  );
}
