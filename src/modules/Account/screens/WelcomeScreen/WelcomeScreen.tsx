import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAuth } from '@core/auth/AuthProvider';
import { describeFailure } from '@core/utils/describeFailure';
import { PRE_SIGN_UP_URL } from '@core/http/constants';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { Strings } from '@core/strings';
import { coreTracking } from '@core/tracking/coreTracking';
import { mixpanelTrack } from '@core/tracking/mixpanel';
// Straight from their modules, so the signed-out start loads only what it draws.
import { KvButton } from '@ds/buttons/KvButton';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { Box } from '@ds/primitives/Box';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens/colors';
import { borderWidthSizes } from '@ds/tokens/metrics';
import { OnboardEvents, WelcomeScreenEvents } from '../../events';
import { WelcomeStrings } from '../../strings';
import { Carousel } from './Carousel';
import { onboardCards } from './onboardCards';
import { PageDots } from './PageDots';
import { signUpButtonText } from './signUpButtonText';
import { TrackBuyerLink } from './TrackBuyerLink';

const SLIDE_EVENTS = [
  OnboardEvents.VIEWED_CAROUSEL_FIRST_IMAGE,
  OnboardEvents.VIEWED_CAROUSEL_SECOND_IMAGE,
  OnboardEvents.VIEWED_CAROUSEL_THIRD_IMAGE,
  OnboardEvents.VIEWED_CAROUSEL_FOURTH_IMAGE,
];

function signUp() {
  coreTracking.userEvent(WelcomeScreenEvents.PRESSED_SIGN_UP_BUTTON);
  coreTracking.abTestingEvent(WelcomeScreenEvents.PRESSED_SIGN_UP_BUTTON);
  navigationService.navigate(ScreenNames.WebViewScreen, {
    url: PRE_SIGN_UP_URL,
    title: WelcomeStrings.signUpHeaderText,
  });
}

export function WelcomeScreen() {
  const { signIn, isLoading, error } = useAuth();
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    coreTracking.userEvent(WelcomeScreenEvents.VIEWED_WELCOME_SCREEN);
  }, []);

  // Also runs on the first draw, so a failed session restore at start is told too.
  useEffect(() => {
    if (!error) return;
    snackbarService.show({ title: Strings.ErrorApis.errorLogin, snackBarTypes: SnackBarTypes.ERROR });
    coreTracking.userEvent(WelcomeScreenEvents.VALIDATION_ERROR, {
      message: `Failed attempt to login ${describeFailure(error)}`,
    });
  }, [error]);

  const onChangeSnap = (index: number) => {
    setSelected(index);
    mixpanelTrack(SLIDE_EVENTS[index] ?? OnboardEvents.VIEWED_CAROUSEL_FIRST_IMAGE);
  };

  const signInPressed = () => {
    coreTracking.userEvent(WelcomeScreenEvents.PRESSED_SIGN_IN_BUTTON);
    void signIn();
  };

  return (
    <KvSafeArea>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
        <Carousel data={onboardCards} onChangeSnap={onChangeSnap} />
      </ScrollView>
      <Box marginX="16px" paddingTop="16px" paddingBottom="24px" gap="16px">
        <PageDots count={onboardCards.length} selected={selected} />
        <KvButton text={signUpButtonText} onPress={signUp} />
        <KvButton
          text={WelcomeStrings.loginButtonText}
          isLoading={isLoading}
          onPress={signInPressed}
          buttonStyle={{
            enabledBackgroundColor: Colors.white,
            borderWidth: borderWidthSizes.medium,
            borderColor: Colors.borderButtonColor,
          }}
          textStyle={{ enabledTextColor: Colors.primaryBlack }}
        />
        <TrackBuyerLink />
      </Box>
    </KvSafeArea>
  );
}
