import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';

// The review is already in the stack: the edit screens above it leave.
export function backToReview(productId: string): void {
  navigationService.navigate(ScreenNames.ProductReviewScreen, { productId });
}
