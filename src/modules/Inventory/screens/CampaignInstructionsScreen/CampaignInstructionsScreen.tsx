/*
 * Introduces the seller to campaigns with a text and a video, and leads on to the campaign list.
 * Opening it, and the first play of the video, are each tracked once per visit. The bottom button
 * records on the device that the instructions were seen and then navigates, while the back arrow
 * leaves without recording anything.
 */
import { useCallback, useEffect, useRef } from 'react';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigString } from '@core/remoteConfig';
import { coreTracking } from '@core/tracking/coreTracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { YouTubePlayer } from '@ds/media/YouTubePlayer';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes, windowWidth } from '@ds/tokens/metrics';
import { BoldText } from '@ds/typography/FaceTexts';
import { Paragraph } from '@ds/typography/Paragraph';
import { CampaignEvents } from '../../campaigns/events';
import { campaignUtils } from '../../campaigns/services/campaignUtils';
import { CampaignStrings } from '../../campaigns/strings';

const texts = CampaignStrings.instructions;
const PLAYER_WIDTH = windowWidth - spacingSizes.largeSpacing;

export function CampaignInstructionsScreen() {
  // A ref and not state: setting it causes no render, and onChangeState reads its current value
  // although the callback is never rebuilt.
  const videoStarted = useRef(false);

  // The empty dependency list ties the event to mounting, so later renders do not send it again.
  useEffect(() => {
    coreTracking.userEvent(CampaignEvents.VIEWED_INSTRUCTIONS_SCREEN);
  }, []);

  // the first play of this visit counts, not every replay
  const onChangeState = useCallback((state: string) => {
    // For playing, paused, playing, the first state passes and sets the ref, the second is not a
    // play, and the third stops at the ref.
    if (state !== 'playing' || videoStarted.current) return;
    videoStarted.current = true;
    coreTracking.userEvent(CampaignEvents.PRESSED_VIDEO_THUMB);
  }, []);

  const goToCampaigns = () => {
    // Not awaited, so a slow or failed write does not hold up the navigation. The catch reports
    // the failure to Sentry, where it would otherwise be an unhandled rejection.
    campaignUtils.setInstructionsScreenVisualized().catch((error: unknown) => sentryCaptureException(error));
    navigationService.navigate(ScreenNames.CampaignListScreen);
  };

  return (
    <DetailsScreenTemplate
      screenName={CampaignStrings.screenName}
      onBackPress={() => navigationService.goBack()}
      buttonProps={{ text: texts.button, onPress: goToCampaigns, isVisible: true, isEnabled: true }}
    >
      <Paragraph bold size="large" color={Colors.primaryBlue} marginTop="16px" accessibilityRole="header">
        {texts.heading}
      </Paragraph>
      <Paragraph marginTop="16px">
        {texts.descriptionStart}
        <BoldText>{texts.descriptionBrand}</BoldText>
        {texts.descriptionRest}
      </Paragraph>
      <YouTubePlayer
        videoId={getRemoteConfigString('campaignYouTubeId')}
        playerWidth={PLAYER_WIDTH}
        onChangeState={onChangeState}
        marginTop="24px"
        marginBottom="24px"
        alignSelf="center"
      />
    </DetailsScreenTemplate>
  );
}
