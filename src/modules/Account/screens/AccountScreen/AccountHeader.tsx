/*
 * Draws the top of the account menu: the persona picture, the seller's name, a line about the plan
 * and the subscription status link. The name comes from the caller, while the subscription is read
 * from the seller store, so the two can arrive at different times.
 */
import { Image } from 'react-native';

import { useSeller } from '@core/seller';
import { SubscriptionPlanTypes, type SellerSubscription } from '@core/seller/types';
import { Images } from '@ds/images/Images';
import { Box } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { StatusTextLink } from '@modules/Subscription';
import { AccountMenuStrings as Texts } from '../../strings';

/**
 * Partial because not every plan type has a suffix.
 */
const PLAN_SUFFIX: Partial<Record<SubscriptionPlanTypes, string>> = {
  [SubscriptionPlanTypes.LITE]: Texts.litePlan,
  [SubscriptionPlanTypes.PRO]: Texts.proPlan,
};

// "10% de comissão - Plano Lite"; a legacy plan has no suffix.
export function planLine(subscription: Partial<SellerSubscription>): string | undefined {
  const type = subscription.plan?.type;
  // No plan means no line at all, even when a commission is known.
  if (!subscription.plan) return undefined;
  const suffix = (type && PLAN_SUFFIX[type]) ?? '';
  // The trim removes the space left when there is no suffix: a commission of 10 gives "10% de
  // comissão" on a legacy plan.
  return `${subscription.commission ?? ''}${Texts.commission} ${suffix}`.trim();
}

export function AccountHeader({ name }: { name: string }) {
  const { subscription } = useSeller();
  const plan = planLine(subscription);
  return (
    <Box testID="AccountHeader" width={1} flexDirection="row" alignItems="center" paddingX="16px">
      <Box
        width="64px"
        height="64px"
        borderRadius={32}
        overflow="hidden"
        backgroundColor={Colors.white}
        alignItems="center"
        justifyContent="center"
      >
        <Image
          source={Images.Persona}
          accessibilityLabel={Texts.personaLabel}
          style={{ width: 64, height: 64 }}
          resizeMode="cover"
        />
      </Box>
      <Box flex={1} marginLeft="16px">
        <Heading size="small">{name}</Heading>
        {plan ? <Paragraph color={Colors.primaryBlack}>{plan}</Paragraph> : null}
        <StatusTextLink subscription={subscription} />
      </Box>
    </Box>
  );
}
