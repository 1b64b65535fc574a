/*
 * Draws a pressable box with an optional image, title and subtitle above a CountMarker, which gets
 * the two counts and the colour. Props it does not name go on to RectButtonBox, which is how a
 * caller sets the press handler and the background.
 */
import type { ImageSourcePropType } from 'react-native';

import { RectButtonBox, type RectButtonBoxProps } from '@ds/alerts/RectButtonBox';
import { Box } from '@ds/primitives/Box';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Paragraph } from '@ds/typography/Paragraph';
import { CountMarker } from '@modules/Product';

/**
 * Children are left out of the props because the box builds its own content.
 */
export type CountBoxProps = Omit<RectButtonBoxProps, 'children'> & {
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  totalCount: number;
  itemCount: number;
  colorSelect?: string;
};

const EXTRA_LARGE_RADIUS = 16;

export function CountBox({
  image,
  title,
  subtitle,
  totalCount,
  itemCount,
  colorSelect,
  ...frame
}: CountBoxProps) {
  // The frame props are spread last, so a caller's testID, label or radius replaces the one set
  // here. The label joins only the texts present: a title alone is read without a trailing comma.
  return (
    <RectButtonBox
      testID="countBox"
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      borderRadius={EXTRA_LARGE_RADIUS}
      {...frame}
    >
      <Box flexDirection="row" alignItems="center" padding="16px">
        {image ? <ImageIcon source={image} size={48} /> : null}
        <Box flex={1} marginLeft={image ? '12px' : '0px'}>
          {title ? (
            <Paragraph size="medium" bold>
              {title}
            </Paragraph>
          ) : null}
          {subtitle ? (
            <Paragraph size="small" marginTop="4px" marginBottom="8px">
              {subtitle}
            </Paragraph>
          ) : null}
          <CountMarker totalCount={totalCount} itemCount={itemCount} colorSelect={colorSelect} />
        </Box>
      </Box>
    </RectButtonBox>
  );
}
