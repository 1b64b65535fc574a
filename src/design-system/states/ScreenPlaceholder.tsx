import { Box } from '../primitives/Box';
import { Colors } from '../tokens';
import { Heading } from '../typography/Heading';
import { Paragraph } from '../typography/Paragraph';
import { ScreenPlaceholderStrings } from './strings';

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
      <Paragraph textAlign="center">{ScreenPlaceholderStrings.note}</Paragraph>
    </Box>
  );
}
