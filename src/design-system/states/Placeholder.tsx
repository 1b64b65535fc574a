import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE, SNACK_BAR_FETCH_INFO_ERROR_TITLE } from '@core/strings/Strings';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';

export interface PlaceholderProps {
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
  subTitle?: string;
  onPress?: () => void;
}

export function Placeholder({
  icon,
  title = SNACK_BAR_FETCH_INFO_ERROR_TITLE,
  description,
  subTitle = SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE,
  onPress,
}: PlaceholderProps) {
  return (
    <View
      testID="Placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', margin: 24 }}
    >
      {icon ? <Image testID="PlaceholderIcon" source={icon} style={{ marginBottom: 24 }} /> : null}
      <Text
        style={{
          fontFamily: FontFamilies.semiBold,
          fontSize: fontSizes.largeFont,
          color: Colors.primaryBlack,
          textAlign: 'center',
          marginBottom: 8,
        }}
      >
        {title}
      </Text>
      {description ? (
        <Text
          style={{
            fontFamily: FontFamilies.regular,
            fontSize: fontSizes.mediumFont,
            color: Colors.secondaryBlack,
            textAlign: 'center',
            marginBottom: 24,
          }}
        >
          {description}
        </Text>
      ) : null}
      <Pressable
        testID="PlaceholderRetry"
        accessibilityRole="button"
        accessibilityLabel={subTitle}
        onPress={onPress}
        style={{ alignSelf: 'stretch', margin: 4 }}
      >
        <Text
          style={{
            fontFamily: FontFamilies.regular,
            fontSize: fontSizes.mediumFont,
            lineHeight: 19,
            color: Colors.primaryBlue,
            textAlign: 'center',
          }}
        >
          {subTitle}
        </Text>
      </Pressable>
    </View>
  );
}
