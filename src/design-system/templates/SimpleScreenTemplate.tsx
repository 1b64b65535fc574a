import type { ReactNode } from 'react';
import { Image, StatusBar, type ImageSourcePropType } from 'react-native';

import { KvButton, type KvButtonProps } from '../buttons/KvButton';
import { Box, type BoxProps } from '../primitives/Box';
import { Colors } from '../tokens/colors';
import { Heading } from '../typography/Heading';
import { Paragraph } from '../typography/Paragraph';

export type SimpleScreenTemplateProps = Omit<BoxProps, 'children'> & {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  primaryButton?: KvButtonProps;
  secondaryButton?: KvButtonProps;
  children?: ReactNode;
};

// A centred message screen (success and warning screens).
export function SimpleScreenTemplate({
  image,
  title,
  description,
  primaryButton,
  secondaryButton,
  children,
  ...boxProps
}: SimpleScreenTemplateProps) {
  return (
    <>
      <StatusBar backgroundColor={Colors.transparent} barStyle="dark-content" translucent />
      <Box
        testID="simpleScreenTemplate"
        flex={1}
        backgroundColor={Colors.white}
        padding="16px"
        justifyContent="center"
        {...boxProps}
      >
        {image ? (
          <Box alignItems="center" marginBottom="16px">
            <Image testID="simpleScreenImage" source={image} />
          </Box>
        ) : null}
        {title ? (
          <Heading size="small" textAlign="center" marginBottom="12px">
            {title}
          </Heading>
        ) : null}
        {description ? (
          <Paragraph textAlign="center" marginBottom="12px">
            {description}
          </Paragraph>
        ) : null}
        {primaryButton ? <KvButton variant="primary" marginTop="16px" {...primaryButton} /> : null}
        {secondaryButton ? <KvButton variant="outline" marginTop="16px" {...secondaryButton} /> : null}
        {children}
      </Box>
    </>
  );
}
