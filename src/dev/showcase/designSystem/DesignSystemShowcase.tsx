/*
 * Composes the design-system sections into one scrolling page, from colours and type through
 * controls and overlays to the full image list. The sections take no props, and their order here
 * is the order on the page.
 */
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors, FontsGate, Heading, SnackbarHost } from '@ds';
import { ButtonSection, ImageSection, MediaSection, SearchSection } from './ControlSections';
import { ColourSection, TypographySection } from './FoundationSections';
import { ModalSection, StateSection } from './OverlaySections';
import { showcaseTexts as t } from './showcaseTexts';

// Every design-system piece on one page, to look at in a browser.
export function DesignSystemShowcase() {
  // SnackbarHost sits beside the ScrollView, not in it, so it does not scroll away with the
  // sections. The snackbar buttons in ModalSection rely on it being mounted here.
  return (
    <SafeAreaProvider>
      <FontsGate>
        <ScrollView testID="design-system-showcase" style={{ flex: 1, backgroundColor: Colors.primaryGrey }}>
          <Heading size="large" margin="16px">
            {t.title}
          </Heading>
          <ColourSection />
          <TypographySection />
          <ButtonSection />
          <SearchSection />
          <MediaSection />
          <ModalSection />
          <StateSection />
          <ImageSection />
        </ScrollView>
        <SnackbarHost />
      </FontsGate>
    </SafeAreaProvider>
  );
}
