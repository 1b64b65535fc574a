import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateInternalCodeScreen(_props: AppScreenProps<ScreenNames.UpdateInternalCodeScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateInternalCodeScreen} />;
}
