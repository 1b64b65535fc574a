import type { ImageSourcePropType } from 'react-native';

// stand-in until the design system's Images land
const none: ImageSourcePropType = { uri: undefined };

export const tabIcons = {
  HomeIcon: none,
  HomeIconActive: none,
  InventoryIcon: none,
  InventoryIconActive: none,
  QuestionIcon: none,
  QuestionIconActive: none,
  OrdersIcon: none,
  OrdersIconActive: none,
  FinancialIcon: none,
  FinancialIconActive: none,
};
