import { StyleSheet, Text, View } from 'react-native';

import { NavigationStrings } from './strings';

type ScreenPlaceholderProps = {
  title: string;
};

// Stands in for a screen whose feature has not been built yet, under the screen's own route.
export function ScreenPlaceholder({ title }: ScreenPlaceholderProps) {
  return (
    <View style={styles.center}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>{NavigationStrings.placeholderNote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  note: { fontSize: 14, color: '#666' },
});
