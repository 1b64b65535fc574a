/*
 * Shows a card whose text depends on whether the seller has a billing goal, and opens the goals
 * screen on press. The same text goes into the accessibility label.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { useSeller } from '@core/seller';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens';
import { Paragraph } from '@ds/typography/Paragraph';
import { BillingGoalStrings } from '../strings';
import { FullWidthCard } from './FullWidthCard/FullWidthCard';

// Always shown: it reads the goal from the seller record and asks for nothing of its own.
export function SellerGoalsCard() {
  const goal = useSeller().goals.billing?.goal;
  // A goal of 0 or "0" counts as no goal. The undefined check is needed because Number(undefined)
  // is NaN, which differs from 0 and would read as a goal.
  const text =
    goal !== undefined && goal !== null && Number(goal) !== 0
      ? BillingGoalStrings.cardWithGoal
      : BillingGoalStrings.cardWithoutGoal;
  return (
    <FullWidthCard
      testID="SellerGoalsCard"
      title={BillingGoalStrings.cardTitle}
      accessibilityLabel={`${BillingGoalStrings.cardTitle} ${text}`}
      LeftComponent={<ImageIcon source={Images.DashboardAnalytics} size={40} color={Colors.mainGreen} />}
      CenterComponent={<Paragraph>{text}</Paragraph>}
      onPress={() => navigationService.navigate(ScreenNames.BillingGoalsScreen)}
    />
  );
}
