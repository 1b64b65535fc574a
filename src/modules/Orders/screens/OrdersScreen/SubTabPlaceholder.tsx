/*
 * Centres the given title above a fixed "coming soon" text from the screen's strings, filling the
 * space its parent leaves; it has no state and loads nothing, so any sub-tab can mount it.
 */
import { Box } from '@ds/primitives/Box';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { OrdersScreenStrings } from '../../strings';

export interface SubTabPlaceholderProps {
  title: string;
}

// Stands in for a sub-tab whose list comes later.
export function SubTabPlaceholder({ title }: SubTabPlaceholderProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="24px">
      <Heading size="small" textAlign="center" marginBottom="8px">
        {title}
      </Heading>
      <Paragraph textAlign="center">{OrdersScreenStrings.subTabComingSoon}</Paragraph>
    </Box>
  );
}
