/*
 * Draws a pressable banner over a background picture: an optional icon on the left, a column with
 * label, title and description, and an optional arrow on the right. It holds no state and sends no
 * tracking, so the caller does both in onPress. The height is the one PromotionalBanner uses.
 * Title and description are also joined into the accessibility label, and whichever is missing is
 * left out.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Chips } from '@ds/alerts/Chips';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { Strings } from '../../strings';
import { CAROUSEL_HEIGHT } from '../PromotionalBanner/PromotionalBanner';

/**
 * Used as width and height, and halved for the corner radius, which makes the box a circle.
 */
const CIRCLE = 48;

export interface BannerProps {
  /**
   * Without a source nothing is drawn, not even the circle. With the circle the icon is 24 points
   * inside a white disc of 48; without it the icon stands alone at 32.
   */
  icon?: { source?: ImageSourcePropType; enableCircleContainer?: boolean };
  showNewLabel?: boolean;
  /**
   * This arrow sits at the banner's right edge. It is independent of the one in description, which
   * follows the text, so setting both draws two.
   */
  showRightArrow?: boolean;
  /**
   * A banner with neither title nor description gets an empty accessibility label, so pass at
   * least one.
   */
  title?: string;
  description?: { text: string; showRightArrow?: boolean };
  /**
   * Stretched to fill the frame without keeping its proportions. The texts and arrows over it are
   * white, so the picture has to be dark enough for them to be read.
   */
  backgroundImage: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

// The picture-backed frame of the Vyro and campaign suggestions.
export function Banner({ icon, showNewLabel, showRightArrow, title, description, backgroundImage, onPress, testID }: BannerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, description?.text].filter(Boolean).join(', ')}
      onPress={onPress}
      style={{ width: '100%', height: CAROUSEL_HEIGHT }}
    >
      <Image source={backgroundImage} resizeMode="stretch" style={[StyleSheet.absoluteFill, { width: '100%' }]} />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spacingSizes.mediumSpacing,
          paddingVertical: spacingSizes.smallSpacing,
        }}
      >
        {icon?.source ? (
          icon.enableCircleContainer ? (
            <View
              style={{
                width: CIRCLE,
                height: CIRCLE,
                borderRadius: CIRCLE / 2,
                backgroundColor: Colors.white,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ImageIcon source={icon.source} size={24} />
            </View>
          ) : (
            <ImageIcon source={icon.source} size={32} />
          )
        ) : null}
        <View style={{ flex: 1, marginLeft: spacingSizes.smallSpacing, marginRight: spacingSizes.mediumSpacing }}>
          {showNewLabel ? (
            <Chips text={Strings.suggestions.newLabel} isBold textColor={Colors.white} backgroundColor={Colors.hintTextColor} paddingY="0px" />
          ) : null}
          {title ? (
            <Paragraph bold color={Colors.white}>
              {title}
            </Paragraph>
          ) : null}
          {description ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Paragraph bold size="medium" color={Colors.white}>
                {description.text}
              </Paragraph>
              {description.showRightArrow ? <ImageIcon source={Images.RightArrow} size={16} color={Colors.white} /> : null}
            </View>
          ) : null}
        </View>
        {showRightArrow ? <ImageIcon source={Images.RightArrow} size={16} color={Colors.white} /> : null}
      </View>
    </Pressable>
  );
}
