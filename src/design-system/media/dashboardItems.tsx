import type { ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { dateUtils } from '@core/utils/date/dateUtils';
import { Box, type BoxProps } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { RegularText, SemiBoldText, type FaceTextProps } from '../typography/FaceTexts';

// Fixed for the run: the header's colours do not change while the app is open.
const blackFriday = dateUtils.isBlackFriday(true);

export function StyledDashboardItem({ style, ...props }: ViewProps) {
  return (
    <View
      {...props}
      style={[
        {
          height: 72,
          borderWidth: 1,
          borderColor: Colors.shadeLight,
          borderRadius: 8,
          marginBottom: 8,
          justifyContent: 'center',
        },
        style,
      ]}
    />
  );
}

export function FirstDashboardItemContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flex: 0.5, padding: 16, justifyContent: 'center' }, style]} />;
}

export function SecondDashboardItemContainer({ style, ...props }: ViewProps) {
  return (
    <View
      {...props}
      style={[{ flex: 0.5, padding: 16, justifyContent: 'center', alignItems: 'flex-end' }, style]}
    />
  );
}

export function RedirectIconContainer({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      testID="RedirectIcon"
      source={source}
      resizeMode="contain"
      style={{
        width: 6.5,
        height: 10,
        tintColor: Colors.secondaryGrey,
        margin: 8,
        marginRight: 16,
        alignSelf: 'center',
      }}
    />
  );
}

export function EmptyIconContainer() {
  return <View testID="EmptyIconContainer" style={{ width: 6.5, height: 10, margin: 8 }} />;
}

type LabelProps = Omit<FaceTextProps, 'color'>;

export function MainLabelText({ style, ...props }: LabelProps) {
  return (
    <SemiBoldText {...props} color={Colors.primaryBlack} style={[{ fontSize: fontSizes.smallFont }, style]} />
  );
}

export function SecondaryLabelText({
  isSecondaryLabelBold = false,
  style,
  ...props
}: LabelProps & { isSecondaryLabelBold?: boolean }) {
  return (
    <SemiBoldText
      {...props}
      color={isSecondaryLabelBold ? Colors.primaryBlack : Colors.tabBarInactive}
      style={[{ fontSize: fontSizes.smallFont }, style]}
    />
  );
}

export function ValueLabelText({ valueColor, style, ...props }: LabelProps & { valueColor?: string }) {
  return (
    <SemiBoldText
      {...props}
      color={valueColor}
      style={[{ fontSize: fontSizes.mediumFont, paddingBottom: 4 }, style]}
    />
  );
}

export function ValueTypeLabelText({ style, ...props }: LabelProps) {
  return (
    <RegularText
      {...props}
      color={Colors.tabBarInactive}
      style={[{ fontSize: fontSizes.smallFont }, style]}
    />
  );
}

export function TitleLabelText({ style, ...props }: LabelProps) {
  return (
    <RegularText
      {...props}
      color={Colors.secondaryBlack}
      style={[{ fontSize: fontSizes.mediumFont, marginTop: 16, marginBottom: 8 }, style]}
    />
  );
}

export function MenuContainer({ style, ...props }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    />
  );
}

export function MenuIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <ImageIcon
      source={source}
      size={18}
      color={blackFriday ? Colors.white : Colors.primaryBlue}
      testID="MenuIcon"
    />
  );
}

export function MenuLabelText({ style, ...props }: LabelProps) {
  return (
    <RegularText
      {...props}
      color={blackFriday ? Colors.white : Colors.primaryBlack}
      style={[{ fontSize: fontSizes.smallFont, marginLeft: 12, lineHeight: 15 }, style]}
    />
  );
}

export function HeaderIconContainer({
  source,
  color,
  size,
}: {
  source: ImageSourcePropType;
  color?: string;
  size?: number;
}) {
  return <ImageIcon source={source} color={color} size={size} testID="HeaderIcon" />;
}

export function InferiorPaddingContainer({ children, ...props }: BoxProps & { children?: ReactNode }) {
  return (
    <Box paddingX="16px" flex={1} {...props}>
      {children}
    </Box>
  );
}

export const SuperiorPaddingContainer = InferiorPaddingContainer;
