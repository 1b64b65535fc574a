/*
 * Renders the Kavra Vyro slide, registers its view through useViewedOnce, and on press opens the
 * products screen and sends an event. The banner has no visibility check of its own, so whoever
 * mounts it must already have decided that it applies.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { Images } from '@ds/images/Images';
import { KavraVyroEvents } from '@modules/Inventory';
import { useViewedOnce } from '../../hooks/useViewedOnce';
import { Strings } from '../../strings';
import { Banner } from './Banner';

/**
 * Goes out under two property names: sellerSuggestion with the view and slug with the press.
 */
const SLUG = 'kavra-vyro';

export function KavraVyroBanner() {
  useViewedOnce('suggestion:kavra-vyro', () =>
    coreTracking.userEvent(KavraVyroEvents.VIEWED_SUGGESTION_BANNER, { sellerSuggestion: SLUG }),
  );
  return (
    <Banner
      testID="KavraVyroBanner"
      icon={{ source: Images.ZapFill }}
      title={Strings.suggestions.vyroTitle}
      description={{ text: Strings.suggestions.vyroDescription, showRightArrow: true }}
      backgroundImage={Images.KavraVyroBannerBackground}
      onPress={() => {
        navigationService.navigate(ScreenNames.KavraVyroProductsScreen);
        coreTracking.userEvent(KavraVyroEvents.PRESSED_BANNER, { slug: SLUG });
      }}
    />
  );
}
