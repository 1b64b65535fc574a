/*
 * Lays out a product row that can be pressed as a whole, with slots for the caller's own content.
 * It holds no state and leaves the press to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';

/**
 * The slots differ in width: TopComponent and children share the text column beside the picture,
 * while BottomComponent sits outside that line and can run under the picture too.
 */
export interface ProductItemTemplateProps {
  name: string;
  imageUrl?: string;
  onPress?: () => void;
  TopComponent?: ReactNode;
  BottomComponent?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

// The frame of a product row: the picture, then what goes above the name, the name and what goes under it.
export function ProductItemTemplate({
  name,
  imageUrl,
  onPress,
  TopComponent,
  BottomComponent,
  children,
  testID = 'ProductItemTemplate',
}: ProductItemTemplateProps) {
  // The name doubles as the accessibility label and is cut after two lines on screen.
  return (
    <PressableBox
      testID={testID}
      accessibilityLabel={name}
      onPress={onPress}
      paddingY="16px"
      backgroundColor={Colors.white}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <KvImage uri={imageUrl} width={60} height={60} placeholder={Images.ProductPlaceholder} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          {TopComponent}
          <Paragraph size="medium" color={Colors.primaryBlack} numberOfLines={2}>
            {name}
          </Paragraph>
          {children}
        </View>
      </View>
      {BottomComponent}
    </PressableBox>
  );
}
