import { useEffect, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { setStorageItem } from '@core/storage';
import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { CheckBox } from '@ds/choices/CheckBox';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Images } from '@ds/images/Images';
import { Box } from '@ds/primitives/Box';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { ClickAndCollect, ClickAndCollectEvents, ClickAndCollectStrings as t } from './clickAndCollect';

const ICON_SIZE = 60;

// Invites a seller with a shop open to the public to become a pickup point, and puts them on the
// waiting list.
export function ClickAndCollectOptInScreen({
  navigation,
}: AppScreenProps<ScreenNames.ClickAndCollectOptInScreen>) {
  const [hasPhysicalStore, setHasPhysicalStore] = useState(false);

  // once per opening: a toggle of the box is no new view
  useEffect(() => {
    coreTracking.userEvent(ClickAndCollectEvents.VIEWED_PICKUP_POINT_OPT_IN_SCREEN);
  }, []);

  const toggle = (ticked: boolean) => {
    coreTracking.userEvent(ClickAndCollectEvents.CLICKED_ON_I_HAVE_A_PHYSICAL_STORE_CHECKBOX);
    setHasPhysicalStore(ticked);
  };

  const proceed = () => {
    // not awaited, and a failed write goes unnoticed: the seller is on the list all the same
    setStorageItem(ClickAndCollect.STORAGE_KEY, true).catch(() => undefined);
    navigation.navigate(ScreenNames.ClickAndCollectSuccessScreen);
  };

  return (
    <DetailsScreenTemplate screenName={t.headerTitle} onBackPress={() => navigation.goBack()}>
      <Box marginTop="16px">
        <ImageIcon source={Images.NotificationPackage} size={ICON_SIZE} testID="ClickAndCollectIcon" />
      </Box>
      <Heading size="small" marginTop="16px" marginBottom="8px">
        {t.title}
      </Heading>
      <Paragraph>{t.description}</Paragraph>
      <Box marginTop="24px" marginBottom="8px">
        <CheckBox testID="PhysicalStoreCheckBox" text={t.checkBox} onUpdateCheckBoxStatus={toggle} />
      </Box>
      <KvButton
        marginTop="16px"
        marginBottom="12px"
        variant="primary"
        text={t.proceed}
        isEnabled={hasPhysicalStore}
        onPress={proceed}
      />
      <KvButton variant="outline" text={t.notNow} onPress={() => navigation.goBack()} />
    </DetailsScreenTemplate>
  );
}
