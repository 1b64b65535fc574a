import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from '@ds/typography/Heading';

// The small heading of a pickup sheet step.
export function SheetTitle({ children, center = false }: { children: ReactNode; center?: boolean }) {
  return (
    <Heading
      size="small"
      accessibilityRole="header"
      style={{ marginBottom: 16, textAlign: center ? 'center' : 'left' }}
    >
      {children}
    </Heading>
  );
}

// Two buttons side by side, 16 px apart.
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row', gap: 16, marginTop: 24 }}>{children}</View>;
}
