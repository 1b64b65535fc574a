import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalModalProvider } from '@core/modal/GlobalModalProvider';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { KvButton } from '@ds/buttons/KvButton';
import { FontsGate } from '@ds/fonts/FontsGate';
import { Box } from '@ds/primitives/Box';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import {
  BarcodeScreen,
  ProductScanScreen,
  RegisterFlowContextProvider,
  useRegisterFlow,
  type RegisterFlow,
} from '@modules/Product';
import { registerFlowTexts as t } from './registerFlowTexts';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

// what the last finished flow saved, for the page after it
let savedCode = '';

// One session holding the barcode step alone; its finish shows the saved code.
function oneStepFlow(): RegisterFlow {
  return {
    sessions: [
      {
        id: 'showcaseSession',
        steps: {
          gtin: { id: 'gtin', screenName: ScreenNames.RegisterProductBarcodeScreen, data: '' },
        },
        validations: { gtin: { maxLength: 14 } },
        onFinish: async (result) => {
          savedCode = String(result.gtin ?? '');
        },
      },
    ],
    onFinish: () => navigationService.resetFromHomeTo(ScreenNames.RegisterProductSuccessScreen),
  };
}

function StartPage() {
  const { startFlow } = useRegisterFlow();
  return (
    <Box flex={1} padding="24px" justifyContent="center" backgroundColor="white">
      <Heading size="small">{t.startTitle}</Heading>
      <Paragraph marginTop="8px" marginBottom="24px">
        {t.startHint}
      </Paragraph>
      <KvButton text={t.start} onPress={() => startFlow(oneStepFlow())} />
    </Box>
  );
}

function SavedPage() {
  const { startFlow } = useRegisterFlow();
  return (
    <Box flex={1} padding="24px" justifyContent="center" backgroundColor="white">
      <Heading size="small">{t.savedTitle}</Heading>
      <Paragraph testID="showcase-saved-code" marginTop="8px" marginBottom="24px">
        {savedCode}
      </Paragraph>
      <KvButton text={t.again} onPress={() => startFlow(oneStepFlow())} />
    </Box>
  );
}

// The registration engine with the barcode step and the scan screen, in a stack of their own.
export function RegisterFlowShowcase() {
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
                <Stack.Screen name={ScreenNames.RegisterProductBarcodeScreen} component={BarcodeScreen} />
                <Stack.Screen
                  name={ScreenNames.ProductScanScreen}
                  component={ProductScanScreen as ComponentType}
                />
                <Stack.Screen name={ScreenNames.RegisterProductSuccessScreen} component={SavedPage} />
              </Stack.Navigator>
            </NavigationContainer>
          </RegisterFlowContextProvider>
        </GlobalModalProvider>
      </FontsGate>
    </SafeAreaProvider>
  );
}
