/*
 * Starts a moderation read for the SKU in the route and shows skeletons until the hook moves the
 * seller on. It leaves in one of two ways: it goes back when the hook reports it has finished, or
 * it is taken out of the stack on blur when another screen covers it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SkeletonRect } from '@ds/states/Skeleton';
import { SimpleScreenTemplate } from '@ds/templates/SimpleScreenTemplate';
import { useProductModeration } from '../../hooks/useProductModeration';

function SkeletonUnit() {
  return (
    <View>
      <SkeletonRect width="100%" height={40} marginTop={32} />
      <SkeletonRect width="50%" height={25} marginTop={24} />
      <SkeletonRect width="75%" height={40} marginTop={24} />
    </View>
  );
}

// Where a rejected product's push lands: a skeleton while its moderation is read.
export function RedirectScreen({ navigation, route }: AppScreenProps<ScreenNames.RedirectScreen>) {
  // A push without a SKU becomes an empty string, and the hook is still started with it.
  const productSku = route.params?.productSku ?? '';
  const { isFinished, startProductModeration } = useProductModeration();

  // Runs again whenever either dependency changes, so a startProductModeration that was new on
  // each render would restart the read each time.
  useEffect(() => {
    startProductModeration(productSku);
  }, [productSku, startProductModeration]);

  // going back from the correction never lands here
  useEffect(
    () => navigation.addListener('blur', () => navigationService.removeFromStack(ScreenNames.RedirectScreen)),
    [navigation],
  );

  useEffect(() => {
    // Nothing to correct here any more, so the seller returns to the screen below.
    if (isFinished) navigationService.goBack();
  }, [isFinished]);

  return (
    <SimpleScreenTemplate justifyContent="flex-start" testID="redirectScreen">
      {Array.from({ length: 4 }, (_, index) => (
        <SkeletonUnit key={index} />
      ))}
    </SimpleScreenTemplate>
  );
}
