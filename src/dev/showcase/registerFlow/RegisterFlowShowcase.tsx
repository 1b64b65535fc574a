/*
 * Runs the product registration flow in a navigation container of its own, from a page of start
 * buttons to a page showing what was saved. A button turns step ids into a flow through
 * showcaseFlow and hands it to the registration context. The flow's finish callbacks store the
 * result in lastSaved and navigate to the success route, which is bound here to SavedPage. That
 * page can start the same steps again, because the last chosen ids are kept at module level,
 * outside either page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalModalProvider } from '@core/modal/GlobalModalProvider';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { KvButton } from '@ds/buttons/KvButton';
import { FontsGate } from '@ds/fonts/FontsGate';
import { Box } from '@ds/primitives/Box';
import { SnackbarHost } from '@ds/snackbars/SnackbarHost';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import {
  ProductScanScreen,
  RegisterFlowContextProvider,
  RegisterProductStack,
  useRegisterFlow,
} from '@modules/Product';
import { registerFlowTexts as t } from './registerFlowTexts';
import { allStepIds, lastSaved, showcaseFlow, showcaseSteps } from './showcaseFlows';

const Stack = createNativeStackNavigator();
/**
 * Created at module level so it stays the same object across renders; the navigation service
 * receives it once the container is ready, and the flow's finish navigates through that service.
 */
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

// the steps of the last flow started, for "cadastrar outro"
let lastStepIds: readonly string[] = ['gtin'];

/**
 * Has to be called under RegisterFlowContextProvider, as it reads the context. The function it
 * returns records the ids before starting, so a repeat from SavedPage uses the latest choice.
 */
function useStart() {
  const { startFlow } = useRegisterFlow();
  return (stepIds: readonly string[]) => {
    lastStepIds = stepIds;
    startFlow(showcaseFlow(stepIds));
  };
}

/**
 * The first button starts the barcode step alone, which is why the list of single steps below
 * skips entry 0 of showcaseSteps with slice(1).
 */
function StartPage() {
  const start = useStart();
  return (
    <ScrollView style={{ backgroundColor: 'white' }} contentContainerStyle={{ padding: 24 }}>
      <Heading size="small">{t.startTitle}</Heading>
      <Paragraph marginTop="8px" marginBottom="24px">
        {t.startHint}
      </Paragraph>
      <KvButton text={t.start} onPress={() => start(['gtin'])} />
      <KvButton marginTop="12px" text={t.allSteps} variant="outline" onPress={() => start(allStepIds)} />
      <Paragraph marginTop="24px" marginBottom="4px">
        {t.oneStep}
      </Paragraph>
      {showcaseSteps.slice(1).map(({ step, label }) => (
        <KvButton
          key={step.id}
          marginTop="8px"
          text={label}
          variant="outline"
          onPress={() => start([step.id])}
        />
      ))}
    </ScrollView>
  );
}

function SavedPage() {
  const start = useStart();
  // A plain module object, not state: the page shows what it holds at render time and a later
  // change would not redraw it. A gtin that is missing or not a string is shown as empty text.
  const { result } = lastSaved;
  return (
    <Box flex={1} padding="24px" justifyContent="center" backgroundColor="white">
      <Heading size="small">{t.savedTitle}</Heading>
      <Paragraph testID="showcase-saved-code" marginTop="8px">
        {typeof result.gtin === 'string' ? result.gtin : ''}
      </Paragraph>
      <Paragraph testID="showcase-saved-result" marginTop="8px" marginBottom="24px">
        {JSON.stringify(result)}
      </Paragraph>
      <KvButton text={t.again} onPress={() => start(lastStepIds)} />
    </Box>
  );
}

// The registration engine with every step screen, the attribute form and the scan screen, in a stack
// of their own; the saved result shows where the success screen would be.
export function RegisterFlowShowcase() {
  // StartPage is registered first, under the Tabs name, which makes it the initial route.
  // RegisterProductStack is called as a function for its name and component pairs, and its success
  // entry is filtered out because a navigator rejects two screens with the same name.
  return (
    <SafeAreaProvider>
      <FontsGate>
        <GlobalModalProvider>
          <RegisterFlowContextProvider>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={ScreenNames.Tabs} component={StartPage} />
                {RegisterProductStack()
                  .filter(({ name }) => name !== ScreenNames.RegisterProductSuccessScreen)
                  .map(({ name, component }) => (
                    <Stack.Screen key={name} name={name} component={component as ComponentType} />
                  ))}
                <Stack.Screen
                  name={ScreenNames.ProductScanScreen}
                  component={ProductScanScreen as ComponentType}
                />
                <Stack.Screen name={ScreenNames.RegisterProductSuccessScreen} component={SavedPage} />
              </Stack.Navigator>
            </NavigationContainer>
            <SnackbarHost />
          </RegisterFlowContextProvider>
        </GlobalModalProvider>
      </FontsGate>
    </SafeAreaProvider>
  );
}
