/*
 * Draws one pressable row of the account menu, with an icon, a label and an arrow at the right.
 * The label doubles as the accessibility label.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';

/**
 * In pixels; the loading skeleton uses it too, so a change here keeps both in step.
 */
export const MENU_ROW_HEIGHT = 48;

export interface AccountMenuItemProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Set for rows that act in place instead of opening a screen, such as the exit row.
   */
  hiddenRedirectIcon?: boolean;
}

export function AccountMenuItem({ label, icon, onPress, hiddenRedirectIcon = false }: AccountMenuItemProps) {
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      height={`${MENU_ROW_HEIGHT}px`}
      flexDirection="row"
      alignItems="center"
    >
      <ImageIcon source={icon} size={24} color={Colors.primaryBlack} />
      <Paragraph style={{ flex: 1 }} marginLeft="16px" color={Colors.primaryBlack}>
        {label}
      </Paragraph>
      {hiddenRedirectIcon ? null : (
        <ImageIcon source={Images.RightArrow} size={16} color={Colors.secondaryBlack} />
      )}
    </PressableBox>
  );
}
