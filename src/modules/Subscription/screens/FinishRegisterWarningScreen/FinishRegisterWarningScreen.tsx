/*
 * Shows the notice that registration is unfinished, with a picture, a title and a description
 * centred above a fixed button. It holds no state and sends no event: both ways out go through the
 * navigation service, back to the opener or on to the address form.
 */
import { Image, Text, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { SubscriptionAssets } from '../../assets/SubscriptionAssets';
import { FinishRegisterWarningStrings as t } from '../../strings';

/**
 * The line height below is derived from this: 19 * 1.3 = 24.7.
 */
const TITLE_SIZE = 19;
/**
 * Here the factor is 1.5, so the lines are 22.5 high.
 */
const DESCRIPTION_SIZE = 15;

// What stands between the seller and selling; "continuar" starts the registration at the logistic address.
export function FinishRegisterWarningScreen(_props: AppScreenProps<ScreenNames.FinishRegisterWarningScreen>) {
  // The button is permanently enabled and never loading, as nothing is fetched or checked before
  // moving on.
  return (
    <DetailsScreenTemplate
      screenName={t.screenName}
      onBackPress={navigationService.goBack}
      justifyContent="center"
      buttonProps={{
        text: t.buttonText,
        isFixed: true,
        isVisible: true,
        isEnabled: true,
        isLoading: false,
        // Navigates without resetting, so this page stays in the stack and going back from the
        // address form returns to it.
        onPress: () => navigationService.navigate(ScreenNames.CompanyAddressScreen),
      }}
    >
      <View style={{ alignItems: 'center' }}>
        <Image testID="finishRegisterWarningImage" source={SubscriptionAssets.ScriptCircleSolid} />
        <Text
          accessibilityRole="header"
          style={{
            marginTop: 24,
            fontFamily: FontFamilies.semiBold,
            fontSize: TITLE_SIZE,
            lineHeight: TITLE_SIZE * 1.3,
            color: Colors.primaryBlack,
            textAlign: 'center',
          }}
        >
          {t.title}
        </Text>
        <Text
          style={{
            marginTop: 8,
            fontFamily: FontFamilies.regular,
            fontSize: DESCRIPTION_SIZE,
            lineHeight: DESCRIPTION_SIZE * 1.5,
            color: Colors.secondaryBlack,
            textAlign: 'center',
          }}
        >
          {t.description}
        </Text>
      </View>
      <Spacing height={32} />
    </DetailsScreenTemplate>
  );
}
