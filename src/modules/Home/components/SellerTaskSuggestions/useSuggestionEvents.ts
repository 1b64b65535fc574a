import { coreTracking, SellerTaskEvents, type SellerTaskSuggestionSlug } from '@core/tracking';
import { useViewedOnce } from '../../hooks/useViewedOnce';

// Only the carousel's copy of a card reports itself; the older layout's plain copy stays silent.
export function useSuggestionEvents(slug: SellerTaskSuggestionSlug, isSuggestion: boolean, shown = true) {
  useViewedOnce(isSuggestion && shown ? `suggestion:${slug}` : null, () =>
    coreTracking.userEvent(SellerTaskEvents.VIEWED_SUGGESTION_CARD, { name: slug }),
  );
  return () => {
    if (isSuggestion) coreTracking.userEvent(SellerTaskEvents.PRESSED_SUGGESTION_CARD, { name: slug });
  };
}
