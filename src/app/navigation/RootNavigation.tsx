/*
 * Puts the app's routes in a navigation container under a translucent status bar, and connects
 * that container to the navigation service.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { linkingConfig } from '@core/navigation/linkingConfig';
import { navigationService } from '@core/navigation/navigationService';
import { Routes } from './Routes';
import { StartNavigationState } from './startNavigationState';

// Code outside screens navigates through the service as soon as the container is attached.
function attachNavigator(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) {
  // React passes null when the container detaches. Being a module-level function, the ref keeps
  // its identity; an inline one would detach and attach again at every render.
  navigationService.setTopLevelNavigator(ref);
}

export function RootNavigation() {
  // The container reads this only on its first mount. When set, it takes precedence over the state
  // that linking would derive from the opening URL.
  const initialState = useContext(StartNavigationState);
  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <NavigationContainer ref={attachNavigator} linking={linkingConfig} initialState={initialState}>
        <Routes />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
