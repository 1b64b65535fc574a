/*
 * Frames one titled block of the design-system page on white, with its children between the
 * heading and a closing divider.
 */
import type { ReactNode } from 'react';

import { Box, Colors, Divider, Heading } from '@ds';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box paddingX="16px" paddingY="16px" bg={Colors.white}>
      <Heading size="small" marginBottom="12px">
        {title}
      </Heading>
      {children}
      <Box marginTop="16px">
        <Divider />
      </Box>
    </Box>
  );
}
