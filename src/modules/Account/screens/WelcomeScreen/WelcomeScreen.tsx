import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../../core/strings';
import { AccountStrings } from '../../strings';
import { useAuth } from './useAuthStub';

// Holds the sign-in entry until the onboarding carousel is built.
export function WelcomeScreen() {
  const { signIn, isLoading, error } = useAuth();

  useEffect(() => {
    if (error) console.warn(Strings.ErrorApis.errorLogin);
  }, [error]);

  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {AccountStrings.welcome.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AccountStrings.welcome.signIn}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        disabled={isLoading}
        onPress={() => void signIn()}
        style={styles.button}
      >
        {isLoading ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Text style={styles.buttonText}>{AccountStrings.welcome.signIn}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 32 },
  button: {
    minWidth: 200,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#2b4bce',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
