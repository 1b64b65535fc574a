/*
 * Thanks the seller after a registration and offers two ways on: the products screen or a new
 * search. An optional campaign arrives in the route params; updateCampaign counts the new product
 * into a copy, and that one copy feeds both the progress marker and the texts, so the two agree.
 * The screen holds no state, so a re-render works out the same result from the same params.
 */
import { StatusBar, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { KvButton } from '@ds/buttons/KvButton';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { CountMarker } from '../../components/CountMarker/CountMarker';
import type { IncentiveCampaign } from '../../incentiveCampaign/types';
import { buildTexts, RegisterSuccessStrings, updateCampaign } from './successTexts';

function TopComponent({ campaign }: { campaign?: IncentiveCampaign }) {
  // Without a campaign there is no progress to show, so the thank-you picture takes the marker's
  // place.
  if (!campaign) {
    return (
      <View style={{ alignItems: 'center' }}>
        <ImageIcon testID="successThankYou" source={Images.FeedbackThankyou} size={140} />
      </View>
    );
  }
  // The marker takes the width left beside the 40-wide badge. Its itemCount may exceed totalCount:
  // a campaign read at 5 of 5 arrives here as 6 of 5.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, marginRight: 8 }}>
        <CountMarker totalCount={campaign.expectedProducts} itemCount={campaign.registeredProducts} />
      </View>
      <ImageIcon source={Images.BadgeTag} size={40} />
    </View>
  );
}

// Where every registration flow ends, with the stack reset to the tabs below it.
export function RegisterSuccessScreen({ route }: AppScreenProps<ScreenNames.RegisterProductSuccessScreen>) {
  // The route can be opened without params, which gives the plain thank-you version.
  const given = route.params?.campaign;
  // The campaign passed in must not include this product yet, or it would be counted twice. Read
  // at 4 of 5, it becomes 5 of 5 with goalReached true, and buildTexts picks the final texts.
  const campaign = given ? updateCampaign(given) : undefined;
  const { title, description } = buildTexts(campaign);

  return (
    <>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <KvSafeArea>
        <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 16 }}>
          <TopComponent campaign={campaign} />
          <Heading size="small" textAlign="center" marginTop="24px" accessibilityRole="header">
            {title}
          </Heading>
          <Paragraph textAlign="center" color={Colors.secondaryBlack} marginTop="8px">
            {description}
          </Paragraph>
          <KvButton
            text={RegisterSuccessStrings.goToProducts}
            marginTop="32px"
            onPress={() => navigationService.navigate(ScreenNames.SellerProductsScreen)}
          />
          <KvButton
            text={RegisterSuccessStrings.registerAnother}
            variant="outline"
            marginTop="16px"
            onPress={() => navigationService.navigate(ScreenNames.SearchProductScreen)}
          />
        </View>
      </KvSafeArea>
    </>
  );
}
