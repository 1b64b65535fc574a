/*
 * Fills the brand step's route with a shared placeholder and its title from ProductScreenTitles;
 * the props go unused.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductBrandScreen(_props: AppScreenProps<ScreenNames.RegisterProductBrandScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductBrandScreen} />;
}
