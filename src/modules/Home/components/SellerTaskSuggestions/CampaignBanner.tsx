/*
 * Renders the campaign slide and decides at press time where it leads. On each focus of the screen
 * it reads whether the instructions were seen and keeps the answer in state, which the press
 * handler then uses. Until the first read settles the state is false, so an early press opens the
 * instructions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { Images } from '@ds/images/Images';
import { campaignUtils, CampaignEvents } from '@modules/Inventory';
import { Strings } from '../../strings';
import { Banner } from './Banner';

export function CampaignBanner() {
  const [instructionsSeen, setInstructionsSeen] = useState(false);

  // Coming back from the instructions switches the target to the list. A failed read keeps the instructions.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period: the cleanup flips it on blur or unmount, and a read that
      // settles later is dropped instead of being written to state.
      let current = true;
      campaignUtils
        .getInstructionsScreenVisualized()
        .then((seen) => current && setInstructionsSeen(seen))
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, []),
  );

  return (
    <Banner
      testID="CampaignBanner"
      showNewLabel
      showRightArrow
      icon={{ source: Images.BadgeTagWhite, enableCircleContainer: true }}
      description={{ text: Strings.suggestions.campaignDescription }}
      backgroundImage={Images.CampaignBannerBackground}
      onPress={() => {
        coreTracking.userEvent(CampaignEvents.PRESSED_BANNER);
        navigationService.navigate(
          instructionsSeen ? ScreenNames.CampaignListScreen : ScreenNames.CampaignInstructionsScreen,
        );
      }}
    />
  );
}
