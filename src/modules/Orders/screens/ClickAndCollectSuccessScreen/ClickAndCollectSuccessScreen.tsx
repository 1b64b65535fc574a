/*
 * Shows the waiting-list message after the opt-in, built wholly from the shared template and
 * strings. It sends one view event on mount and offers a single button that leaves the flow.
 */
import { useEffect } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { Images } from '@ds/images/Images';
import { SimpleScreenTemplate } from '@ds/templates/SimpleScreenTemplate';
import {
  ClickAndCollectStrings as t,
  ClickAndCollectSuccessEvents,
} from '../ClickAndCollectOptInScreen/clickAndCollect';

export function ClickAndCollectSuccessScreen({
  navigation,
}: AppScreenProps<ScreenNames.ClickAndCollectSuccessScreen>) {
  // The empty dependency list ties the event to the mount, so re-renders send nothing.
  useEffect(() => {
    coreTracking.userEvent(ClickAndCollectSuccessEvents.VIEWED_PICKUP_POINT_SUCCESS_SCREEN);
  }, []);

  // popToTop returns to the stack's first route, so an opt-in screen still beneath is not shown
  // again.
  return (
    <SimpleScreenTemplate
      image={Images.Shelf}
      title={t.successTitle}
      description={t.successDescription}
      primaryButton={{ text: t.successButton, onPress: () => navigation.popToTop() }}
    />
  );
}
