import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../tokens/colors';
import { LoadingStrings } from './strings';

export const LoadingIndicator = memo(function LoadingIndicator() {
  return (
    <View
      testID="LoadingIndicator"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        padding: 8,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator accessibilityLabel={LoadingStrings.label} size="large" color={Colors.primaryBlue} />
    </View>
  );
});

export const LoadingMore = memo(function LoadingMore() {
  return (
    <ActivityIndicator
      testID="loading-more-indicator"
      accessibilityLabel={LoadingStrings.label}
      size="large"
      color={Colors.primaryBlue}
      style={{ padding: 8 }}
    />
  );
});
