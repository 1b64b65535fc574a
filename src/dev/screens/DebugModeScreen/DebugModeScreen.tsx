import { useEffect, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { getPushDeviceToken } from '@modules/Notifications';
import { showSystemAlert } from '@core/forceUpdate/systemAlert';
import { APP_LINK_PREFIX } from '@core/navigation/linkingPrefixes';
import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { useSeller } from '@core/seller/SellerProvider';
import { KvButton } from '@ds/buttons/KvButton';
import { IconButton } from '@ds/buttons/IconButton';
import { InputText } from '@ds/fields/InputText';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { DevAssets } from '../../assets/DevAssets';
import { openDeepLinkRoute } from './openDeepLinkRoute';
import { DebugModeStrings as t } from './strings';

const box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: Colors.secondaryGrey,
  borderRadius: 8,
  padding: 16,
  marginTop: 16,
};

const boxText = {
  flex: 1,
  fontFamily: FontFamilies.regular,
  fontSize: fontSizes.mediumFont,
  color: Colors.primaryBlack,
} as const;

// Hidden tools for developers and support: the push token and seller id, and any route of the app by its
// link path. The account menu opens it at the tenth touch of the version line.
export function DebugModeScreen(_props: AppScreenProps<ScreenNames.DebugModeScreen>) {
  const { id: sellerId } = useSeller();
  const [deviceToken, setDeviceToken] = useState('');
  const [route, setRoute] = useState('');
  const [isTokenVisible, setTokenVisible] = useState(false);

  useEffect(() => {
    let current = true;
    void getPushDeviceToken().then((stored) => {
      if (current && stored?.fcmToken) setDeviceToken(stored.fcmToken);
    });
    return () => {
      current = false;
    };
  }, []);

  const testRoute = async () => {
    if (!(await openDeepLinkRoute(route))) {
      showSystemAlert(t.RouteAlertText, '', [{ text: t.RouteAlertButton }], { cancelable: true });
    }
  };

  const copyIds = () => Clipboard.setStringAsync(JSON.stringify({ deviceToken, sellerId }));

  return (
    <DetailsScreenTemplate screenName={t.Title} onBackPress={navigationService.goBack}>
      <View style={box}>
        <Text testID="debugDeviceToken" selectable style={boxText}>
          {isTokenVisible ? `${t.DeviceToken}:\n${deviceToken}` : t.DeviceToken}
        </Text>
        <IconButton
          testID="debugTokenVisibility"
          icon={isTokenVisible ? DevAssets.Eye : DevAssets.EyeOff}
          accessibilityLabel={isTokenVisible ? t.HideToken : t.ShowToken}
          onPressFunction={() => setTokenVisible((visible) => !visible)}
        />
      </View>
      <View style={[box, { marginBottom: 24 }]}>
        <Text testID="debugSellerId" selectable style={boxText}>
          {`${t.SellerID} ${sellerId}`}
        </Text>
      </View>
      <InputText
        name={t.InputTextName}
        value={route}
        onChangeText={setRoute}
        autoCapitalize="none"
        autoCorrect={false}
        textInputAuxiliaryLeft={APP_LINK_PREFIX}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void copyIds()}
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 16 }}
        >
          <ImageIcon source={DevAssets.Copy} size={20} />
          <Text
            style={{
              marginLeft: 8,
              fontFamily: FontFamilies.semiBold,
              fontSize: fontSizes.mediumFont,
              color: Colors.primaryBlue,
            }}
          >
            {t.CopyButtonText}
          </Text>
        </Pressable>
        <KvButton text={t.DeepLinkButtonText} onPress={() => void testRoute()} minWidth="148px" />
      </View>
    </DetailsScreenTemplate>
  );
}
