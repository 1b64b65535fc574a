import type { ViewStyle } from 'react-native';

import { spacingSizes } from '@ds/tokens/metrics';

// Icons 20 px wide with 28 px between them: 48 per icon, less the gap after the last.
export const iconRowWidth = (icons: number) => 48 * icons - 28;

export const headerRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacingSizes.mediumSpacing,
  paddingVertical: spacingSizes.mediumSmallSpacing,
};
