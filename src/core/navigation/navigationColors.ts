// stand-in until the design system's Colors land
export const navigationColors = {
  tabBarActive: '#2b4bce',
  tabBarInactive: '#8a8a8a',
  statusRed: '#e0393e',
  white: '#ffffff',
  tabBarBorder: '#e6e6e6',
  black: '#000000',
} as const;
