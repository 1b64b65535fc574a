/*
 * Fixes the tips type and icon of an AlertBox, leaving the caller to give the styled tips and, if
 * wanted, a link.
 */
import { AlertBox, type AlertBoxTextLink } from '@ds/alerts/AlertBox';
import { Images } from '@ds/images/Images';
import type { StyledTextItem } from '@ds/typography/StyledText';

// The tips box under a registration step's fields.
export function StepTips({
  tips,
  textLink,
}: {
  tips: readonly StyledTextItem[];
  textLink?: AlertBoxTextLink;
}) {
  return <AlertBox type="tips" icon={Images.IdeaOutline} subtitle={tips} textLink={textLink} />;
}
