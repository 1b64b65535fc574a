import { Linking, Pressable } from 'react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { Box } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { SemiBoldText } from '@ds/typography/FaceTexts';
import { Paragraph } from '@ds/typography/Paragraph';
import { TRACKING_URL } from '../../constants/addresses';
import { TrackBuyerLinkEvents } from '../../events';
import { TrackBuyerLinkStrings as Strings } from '../../strings';

export const Constants = { url: TRACKING_URL } as const;

export function TrackBuyerLink() {
  const open = () => {
    coreTracking.userEvent(TrackBuyerLinkEvents.TRACK_BUYER_PACK);
    // the phone's browser, outside the app; a failure to open it is left alone
    Linking.openURL(Constants.url).catch(() => undefined);
  };

  return (
    <Box alignItems="center">
      <Paragraph textAlign="center">{Strings.tipText}</Paragraph>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={Strings.linkText}
        onPress={open}
        style={{ height: 24, justifyContent: 'center', backgroundColor: Colors.white }}
      >
        <SemiBoldText color={Colors.primaryBlue} style={{ fontSize: fontSizes.mediumFont }}>
          {Strings.linkText}
        </SemiBoldText>
      </Pressable>
    </Box>
  );
}
