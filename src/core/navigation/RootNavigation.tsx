import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { navigationService } from './navigationService';

function WelcomePlaceholder() {
  return (
    <View style={styles.center}>
      <Text accessibilityRole="header" style={styles.title}>
        VodedAva
      </Text>
      <Text>Bem-vindo ao Kavra</Text>
    </View>
  );
}

// Code outside screens navigates through the service as soon as the container is attached.
function attachNavigator(ref: NavigationContainerRef<ParamListBase> | null) {
  navigationService.setTopLevelNavigator(ref);
}

export function RootNavigation() {
  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <NavigationContainer ref={attachNavigator}>
        <WelcomePlaceholder />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
});
