/*
 * Draws a home card that opens the sales probability screen, or nothing while its remote switch is
 * off. The spoken label joins title and description, so it repeats what the card shows.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Paragraph } from '@ds/typography/Paragraph';
import { FullWidthCardStrings } from '../strings';
import { FullWidthCard } from './FullWidthCard/FullWidthCard';

export function CatalogAnalysisCard() {
  // The switch is read on each render. The component has no hooks, so it may return early; a hook
  // added later has to go above this line.
  if (!getRemoteConfigBoolean('catalogAnalysisEnabled')) return null;
  return (
    <FullWidthCard
      testID="CatalogAnalysisCard"
      title={FullWidthCardStrings.catalogAnalysisTitle}
      accessibilityLabel={`${FullWidthCardStrings.catalogAnalysisTitle}: ${FullWidthCardStrings.catalogAnalysisDescription}`}
      LeftComponent={<ImageIcon source={Images.BadgeAnalysis} size={60} />}
      CenterComponent={
        <Paragraph marginRight="8px">{FullWidthCardStrings.catalogAnalysisDescription}</Paragraph>
      }
      onPress={() => navigationService.navigate(ScreenNames.SalesProbabilityScreen)}
    />
  );
}
