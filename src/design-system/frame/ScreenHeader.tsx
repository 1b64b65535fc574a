import { Pressable, type ImageSourcePropType } from 'react-native';

import { Box } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import type { BoxStyleProps } from '../primitives/styleProps';
import { Heading } from '../typography/Heading';

// The icon's touch area reaches this far beyond the picture on every side.
const ICON_HIT_SLOP = 14;
const ICON_SIZE = 24;

export interface ScreenHeaderIcon {
  source: ImageSourcePropType;
  onPress?: () => void;
  accessibilityLabel: string;
}

export type ScreenHeaderProps = BoxStyleProps & {
  title: string;
  rightIcon?: ScreenHeaderIcon;
  testID?: string;
};

// The title row of a tab screen, with an optional pressable icon at its right end.
export function ScreenHeader({ title, rightIcon, testID = 'screenHeader', ...rowLayout }: ScreenHeaderProps) {
  return (
    <Box
      testID={testID}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      marginTop="16px"
      paddingX="16px"
      {...rowLayout}
    >
      <Heading size="large" accessibilityRole="header" numberOfLines={1} style={{ flexShrink: 1 }}>
        {title}
      </Heading>
      {rightIcon ? (
        <Pressable
          testID="screenHeaderRightIcon"
          accessibilityRole="button"
          accessibilityLabel={rightIcon.accessibilityLabel}
          hitSlop={ICON_HIT_SLOP}
          onPress={rightIcon.onPress}
        >
          <ImageIcon source={rightIcon.source} size={ICON_SIZE} />
        </Pressable>
      ) : null}
    </Box>
  );
}
