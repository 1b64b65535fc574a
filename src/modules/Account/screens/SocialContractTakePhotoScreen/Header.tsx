/*
 * Draws the dark strip at the top of the camera and of the photo check: a back button with a fixed
 * title, and below it the description given by the caller.
 */
import Constants from 'expo-constants';
import { Text, View } from 'react-native';

import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { SocialContractTakePhotoStrings as t } from './strings';

export interface HeaderProps {
  description: string;
  onPressGoBack: () => void;
}

export function Header({ description, onPressGoBack }: HeaderProps) {
  // The top padding equals the status bar's height, so the background reaches behind the bar while
  // the title starts below it; it is 0 when no height is known.
  return (
    <View
      testID="TakePhotoHeader"
      style={{
        backgroundColor: Colors.transparencyDark,
        paddingTop: Constants.statusBarHeight ?? 0,
        paddingBottom: 16,
      }}
    >
      <PersonalizedHeader
        text={t.headerTitle}
        fontColor={Colors.white}
        colorIcon={Colors.white}
        onPress={onPressGoBack}
      />
      <Text
        style={{
          marginHorizontal: 24,
          textAlign: 'center',
          color: Colors.white,
          fontFamily: FontFamilies.regular,
          fontSize: 15,
          lineHeight: 22,
        }}
      >
        {description}
      </Text>
    </View>
  );
}
