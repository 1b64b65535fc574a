import type { ComponentType } from 'react';
import { View } from 'react-native';

import { RedirectToMenuButton } from '../../components/RedirectToMenuButton';

// The home's places for the pieces built beside it: the fixed header, the account alert, the promotional
// banner, the suggestions and the pending tasks. A slot left null draws nothing; when a piece lands, its
// line here names it and the screen draws it where the column says.
export interface HomeSlots {
  FixedHeader: ComponentType | null;
  AlertsManager: ComponentType | null;
  // the plain forms, without the suggestion flag
  PromotionalBanner: ComponentType | null;
  FinishRegisterBanner: ComponentType | null;
  RegisterFirstProductsCard: ComponentType | null;
  SellerTaskSuggestions: ComponentType | null;
  SellerTaskActions: ComponentType | null;
}

export const homeSlots: HomeSlots = {
  FixedHeader: null,
  AlertsManager: null,
  PromotionalBanner: null,
  FinishRegisterBanner: null,
  RegisterFirstProductsCard: null,
  SellerTaskSuggestions: null,
  SellerTaskActions: null,
};

// The task actions' reads, which the screen keeps mounted in both layouts and refetches on a pull;
// nothing to read until the task actions land.
export function useSellerActions(): { refetch: () => unknown; isFetching: boolean } {
  return { refetch: () => undefined, isFetching: false };
}

// Until the fixed header lands, the menu button the home has always had stays at the top right.
export function InterimHeader() {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 }}
    >
      <RedirectToMenuButton />
    </View>
  );
}
