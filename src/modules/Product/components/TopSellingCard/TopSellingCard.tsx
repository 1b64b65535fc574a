/*
 * Shows a box that opens the top-selling products screen. Used as a suggestion, it also reports
 * being seen and being pressed; elsewhere it reports neither.
 */
import { useEffect, useRef } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { SellerTaskEvents, SellerTaskSuggestionSlug } from '@core/tracking/sellerTasks';
import { ActionBox, type ActionBoxProps } from '@ds/alerts/ActionBox';
import { Images } from '@ds/images/Images';

export const TopSellingCardStrings = {
  title: 'confira a lista de produtos mais vendidos no kavra',
} as const;

/**
 * The omitted props are set by the card and cannot be passed; the rest go to ActionBox last, so a
 * caller may still change titleSize.
 */
export type TopSellingCardProps = Omit<ActionBoxProps, 'type' | 'icon' | 'title' | 'onPress'> & {
  // only in the home screen's suggestions, which report their cards
  isSuggestion?: boolean;
};

const suggestion = { name: SellerTaskSuggestionSlug.TOP_PRODUCTS_LIST };

export function TopSellingCard({ isSuggestion = false, ...boxProps }: TopSellingCardProps) {
  // A ref, not state: it remembers the report across renders without causing one, so a mounted
  // card reports its view at most once even if isSuggestion goes off and on.
  const viewed = useRef(false);
  useEffect(() => {
    if (!isSuggestion || viewed.current) return;
    viewed.current = true;
    coreTracking.userEvent(SellerTaskEvents.VIEWED_SUGGESTION_CARD, suggestion);
  }, [isSuggestion]);

  const open = () => {
    // Reported before navigating, with the same suggestion name as the view event.
    if (isSuggestion) coreTracking.userEvent(SellerTaskEvents.PRESSED_SUGGESTION_CARD, suggestion);
    navigationService.navigate(ScreenNames.TopSellingCatalogProductScreen);
  };

  return (
    <ActionBox
      type="info"
      icon={Images.BadgeStarPurple}
      title={TopSellingCardStrings.title}
      titleSize="medium"
      onPress={open}
      {...boxProps}
    />
  );
}
