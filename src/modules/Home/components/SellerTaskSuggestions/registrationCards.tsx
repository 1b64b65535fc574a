/*
 * Holds the registration and correction task cards together with the hooks that decide when they
 * are shown. Those hooks derive visibility from the seller record or a stats query, and both the
 * carousel and the card call them, so a slide and its content follow one rule. Visibility is also
 * passed to useSuggestionEvents, which keeps a hidden card from reporting a view. A press reports
 * first and navigates second.
 */
import { useQuery } from '@tanstack/react-query';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SellerCacheKeys, SubscriptionStatus, useSeller } from '@core/seller';
import { SellerTaskSuggestionSlug } from '@core/tracking';
import { ActionBox, type ActionBoxProps } from '@ds/alerts/ActionBox';
import { Images } from '@ds/images/Images';
import { SellerProductStatus } from '@modules/Inventory';
import { statsService } from '@modules/Orders';
import { HOME_MESSAGE_FINALIZE_REGISTRATION, RegisterFirstProductsCardStrings, Strings } from '../../strings';
import { useSuggestionEvents } from './useSuggestionEvents';

/**
 * Cards own their onPress, so callers cannot pass one. Other props are spread after the defaults
 * and therefore override them.
 */
type CardProps = Omit<ActionBoxProps, 'onPress'> & { isSuggestion?: boolean };

export function useFinishRegister() {
  const { subscription, registerStatus } = useSeller();
  // Hidden without a subscription status or with NONE. Otherwise the card stays until bank account
  // and company data are both present; having just one of them still shows it.
  const cardIsVisible =
    !!subscription.status &&
    subscription.status !== SubscriptionStatus.NONE &&
    !(registerStatus.bankAccount && registerStatus.companyData);
  return { cardIsVisible };
}

export function FinishRegisterBanner({ isSuggestion = false, ...props }: CardProps) {
  const { cardIsVisible } = useFinishRegister();
  // Called before the early return, so the hook order does not change when the card appears or
  // disappears.
  const pressed = useSuggestionEvents(SellerTaskSuggestionSlug.FINISH_REGISTER, isSuggestion, cardIsVisible);
  if (!cardIsVisible) return null;
  return (
    <ActionBox
      testID="FinishRegisterBanner"
      type="primary"
      icon={Images.BadgeSelling}
      title={HOME_MESSAGE_FINALIZE_REGISTRATION}
      titleSize="medium"
      {...props}
      onPress={() => {
        pressed();
        navigationService.navigate(ScreenNames.FinishRegisterWarningScreen);
      }}
    />
  );
}

export function useRegisterFirstProduct() {
  const { subscription, registerStatus, goals } = useSeller();
  const { quantity = 0, goal = 0 } = goals.registerProducts ?? {};
  // The undefined check matters: with both defaults at 0, 0 >= 0 would count an absent goal as met
  // and hide the card. With a goal of 10, 9 products keep it visible and 10 hide it.
  const metGoal = goals.registerProducts !== undefined && quantity >= goal;
  const cardIsVisible =
    !!registerStatus.logisticAddress &&
    !!registerStatus.responsiblePartner &&
    !!registerStatus.bankAccount &&
    subscription.status === SubscriptionStatus.ACTIVE &&
    !metGoal;
  return { cardIsVisible, quantity, goal };
}

export function RegisterFirstProductsCard({ isSuggestion = false, ...props }: CardProps) {
  const { cardIsVisible, quantity, goal } = useRegisterFirstProduct();
  const pressed = useSuggestionEvents(SellerTaskSuggestionSlug.START_SELLING, isSuggestion, cardIsVisible);
  if (!cardIsVisible) return null;
  // A goal of 0 gives 0 percent instead of a division by zero; 3 of 10 gives 30.
  const percentage = goal > 0 ? (quantity / goal) * 100 : 0;
  // Strictly between the ends: 0 of 10 shows the first-product title without a progress bar.
  const inProgress = percentage > 0 && percentage < 100;
  const texts = RegisterFirstProductsCardStrings;
  return (
    <ActionBox
      testID="RegisterFirstProductsCard"
      type="primary"
      icon={Images.NotificationPackage}
      titleSize="medium"
      {...(inProgress
        ? { height: 78, title: `${quantity} ${texts.of} ${goal} \n${texts.products}`, progress: percentage }
        : { title: texts.firstProduct })}
      {...props}
      onPress={() => {
        pressed();
        navigationService.navigate(ScreenNames.SearchProductScreen);
      }}
    />
  );
}

export function SellerProductsToCorrectCard({ isSuggestion = false, ...props }: CardProps) {
  const shown = useHasProductsToCorrect();
  const pressed = useSuggestionEvents(SellerTaskSuggestionSlug.CORRECT_PRODUCT, isSuggestion, shown);
  if (!shown) return null;
  return (
    <ActionBox
      testID="SellerProductsToCorrectCard"
      type="white"
      icon={Images.BadgeTagBlue}
      title={Strings.suggestions.correctProductsTitle}
      titleSize="medium"
      description={Strings.suggestions.correctProductsDescription}
      descriptionSize="medium"
      {...props}
      onPress={() => {
        pressed();
        navigationService.navigate(ScreenNames.SellerProductsScreen, {
          sellerProductStatus: SellerProductStatus.correct,
        });
      }}
    />
  );
}

// Shown only while its read holds rejected products: the carousel asks before giving it a slide.
export function useHasProductsToCorrect() {
  // The carousel and the card both call this hook; the shared query key lets them read one cached
  // result.
  const { data } = useQuery({
    queryKey: [SellerCacheKeys.SELLER_PRODUCT_STATS],
    queryFn: statsService.getSellerProductStats,
  });
  // While loading, or after a failure that left no data, the count is taken as 0 and the card
  // stays hidden.
  return (data?.rejected ?? 0) > 0;
}
