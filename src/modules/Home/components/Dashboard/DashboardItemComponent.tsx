/*
 * Draws one dashboard tile as a pressable row, with labels on the left and the value with its
 * optional type on the right. It holds no state and knows nothing of navigation: the parent
 * supplies the press handler and says whether a target exists.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { borderRadiusSizes, spacingSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import type { DashboardItem } from '../../types';

const ARROW_SIZE = 10;

/**
 * DashboardItemLoading spreads the same frame, so a change to border, padding or margin here moves
 * the skeleton too.
 */
export const tileFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: Colors.secondaryGrey,
  borderRadius: borderRadiusSizes.extraLarge,
  padding: spacingSizes.mediumSpacing,
  marginBottom: spacingSizes.smallSpacing,
};

export interface DashboardItemComponentProps {
  item: DashboardItem;
  /**
   * Decides only whether the arrow is drawn; the tile stays pressable without a target.
   */
  hasTarget: boolean;
  onPress: () => void;
}

export function DashboardItemComponent({ item, hasTarget, onPress }: DashboardItemComponentProps) {
  // Unset counts as true. With true and no target, the 10-wide column stays but is empty, which
  // keeps values aligned with tiles that have an arrow.
  const showRedirectIcon = item.showRedirectIcon ?? true;
  return (
    <Pressable
      testID="DashboardItem"
      accessibilityRole="button"
      onPress={onPress}
      style={tileFrame}
    >
      <View style={{ flex: 1 }}>
        <Paragraph>{item.primaryLabel}</Paragraph>
        {item.secondaryLabel ? (
          <Paragraph bold={item.isSecondaryLabelBold}>{item.secondaryLabel}</Paragraph>
        ) : null}
      </View>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        <Paragraph bold color={item.valueColor ?? Colors.primaryBlack}>
          {String(item.value)}
        </Paragraph>
        {item.valueType ? <Paragraph size="medium">{item.valueType}</Paragraph> : null}
      </View>
      {showRedirectIcon ? (
        <View style={{ width: ARROW_SIZE, marginLeft: spacingSizes.mediumSpacing }}>
          {hasTarget ? <ImageIcon source={Images.RightArrow} size={ARROW_SIZE} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}
