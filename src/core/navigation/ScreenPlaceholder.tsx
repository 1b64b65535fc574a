import { Box } from '../../design-system/primitives/Box';
import { Colors } from '../../design-system/tokens';
import { Heading } from '../../design-system/typography/Heading';
import { Paragraph } from '../../design-system/typography/Paragraph';
import { NavigationStrings } from './strings';

type ScreenPlaceholderProps = {
  title: string;
};

// Stands in for a screen whose feature has not been built yet, under the screen's own route.
export function ScreenPlaceholder({ title }: ScreenPlaceholderProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p="24px" bg={Colors.white}>
      <Heading accessibilityRole="header" mb="8px" textAlign="center">
        {title}
      </Heading>
      <Paragraph textAlign="center">{NavigationStrings.placeholderNote}</Paragraph>
    </Box>
  );
}
