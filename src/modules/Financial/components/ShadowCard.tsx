import { Platform, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@ds';
import { androidElevation, Colors } from '@ds/tokens';

// iOS draws the shadow from its colour, offset and blur, Android from the elevation, a browser from boxShadow.
const shadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
  default: {
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: androidElevation,
  },
});

// The frame of the financial cards; layout props pass through.
export function ShadowCard({ style, ...props }: BoxProps) {
  return (
    <Box
      backgroundColor={Colors.white}
      borderRadius={5}
      marginTop="4px"
      marginBottom="16px"
      {...props}
      style={[shadow, style]}
    />
  );
}
