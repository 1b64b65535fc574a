/*
 * Draws a centred title and message with a button below them that leads to the home screen. The
 * inner flexible view takes the height left over, which keeps the button at the bottom edge. It
 * takes no props: the texts come from CampaignStrings and the press goes through the shared
 * navigation service.
 */
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { KvButton } from '@ds/buttons/KvButton';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { CampaignStrings } from '../strings';

export function CampaignEmptyState() {
  return (
    <View testID="CampaignEmptyState" style={{ flex: 1, padding: 16 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Paragraph bold size="large" color={Colors.primaryBlue} textAlign="center">
          {CampaignStrings.emptyState.title}
        </Paragraph>
        <Paragraph textAlign="center" marginTop="8px">
          {CampaignStrings.emptyState.message}
        </Paragraph>
      </View>
      <KvButton
        text={CampaignStrings.emptyState.button}
        onPress={() => navigationService.navigate(ScreenNames.HomeScreen)}
      />
    </View>
  );
}
