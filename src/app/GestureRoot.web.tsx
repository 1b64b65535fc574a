import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's gesture handlers need no root view, and the library's entry would bring about a
// megabyte into the signed-out start: a plain full-size view stands in.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
