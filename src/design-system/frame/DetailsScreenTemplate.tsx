import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { KvButton } from '../buttons/KvButton';
import type { ButtonVariant } from '../buttons/buttonStyles';
import { Box } from '../primitives/Box';
import type { FlexboxProps } from '../primitives/styleProps';
import { Colors } from '../tokens/colors';
import { defaultValues } from '../tokens/metrics';
import { Heading } from '../typography/Heading';
import { Paragraph } from '../typography/Paragraph';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { KvSafeArea } from './KvSafeArea';
import { PersonalizedHeader, type HeaderIconButton } from './PersonalizedHeader';
import { ShadowButton } from './ShadowButton';
import { Spacing } from './Spacing';
import { StatusBarStyle } from './StatusBarStyle';

export interface ScreenButtonProps {
  isVisible?: boolean;
  // true: at the end of the content, scrolling with it; otherwise kept at the bottom of the screen.
  isFixed?: boolean;
  text?: string;
  isEnabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  variant?: ButtonVariant;
}

export type DetailsScreenTemplateProps = FlexboxProps & {
  screenName?: string;
  onBackPress?: () => void;
  rightIcon?: HeaderIconButton;
  title?: string;
  subtitle?: string;
  titlePadding?: boolean;
  scrollable?: boolean;
  padding?: number;
  barStyle?: StatusBarStyle;
  buttonProps?: ScreenButtonProps;
  testID?: string;
  children?: ReactNode;
};

function ScreenButton({ text = '', isEnabled, isLoading, onPress, variant }: ScreenButtonProps) {
  return (
    <KvButton text={text} isEnabled={isEnabled} isLoading={isLoading} onPress={onPress} variant={variant} />
  );
}

export function DetailsScreenTemplate({
  screenName,
  onBackPress,
  rightIcon,
  title,
  subtitle,
  titlePadding = false,
  scrollable = true,
  padding = defaultValues.padding,
  barStyle = StatusBarStyle.DARK,
  buttonProps,
  testID = 'detailsScreenTemplateContentContainer',
  children,
  ...contentLayout
}: DetailsScreenTemplateProps) {
  const showButton = !!buttonProps?.isVisible;
  const buttonInContent = showButton && !!buttonProps?.isFixed;

  const body = (
    <Box testID="detailsScreenTemplateColumn" flex={1} paddingX={`${padding}px`}>
      {title ? (
        <Heading size="small" marginTop="16px" padding={titlePadding ? '16px' : '0px'}>
          {title}
        </Heading>
      ) : null}
      {subtitle ? <Paragraph marginTop="8px">{subtitle}</Paragraph> : null}
      <Box testID={testID} flex={1} {...contentLayout}>
        {children}
        {buttonInContent ? (
          <>
            <ScreenButton {...buttonProps} />
            <Spacing height={16} width={16} />
          </>
        ) : null}
      </Box>
    </Box>
  );

  return (
    <>
      <StatusBar backgroundColor={Colors.white} barStyle={barStyle} translucent />
      <KvSafeArea style={{ backgroundColor: Colors.white }}>
        <PersonalizedHeader text={screenName} onPress={onBackPress} rightIcon={rightIcon} isRight />
        {scrollable ? (
          <KeyboardAwareScrollView testID="detailsScreenTemplateScroll">{body}</KeyboardAwareScrollView>
        ) : (
          <View testID="detailsScreenTemplateBody" style={{ flex: 1 }}>
            {body}
          </View>
        )}
        {showButton && !buttonInContent ? (
          <ShadowButton
            text={buttonProps?.text ?? ''}
            isEnabled={buttonProps?.isEnabled}
            isLoading={buttonProps?.isLoading}
            onPress={buttonProps?.onPress}
            variant={buttonProps?.variant}
          />
        ) : null}
      </KvSafeArea>
    </>
  );
}
