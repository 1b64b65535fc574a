import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, withOpacity } from '@ds/tokens';
import { FinancialStrings } from '../strings';

const OVERLAY = withOpacity(Colors.white, 0.7);

// Covers what is shown while it is read again, so the seller sees both the old content and the wait.
export function LoadingOverlay() {
  return (
    <View
      testID="LoadingOverlay"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: OVERLAY, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <ActivityIndicator
        accessibilityLabel={FinancialStrings.loading}
        size="large"
        color={Colors.primaryBlue}
      />
    </View>
  );
}
