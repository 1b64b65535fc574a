import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function SelectIntegratorScreen(_props: AppScreenProps<ScreenNames.SelectIntegratorScreen>) {
  return <ScreenPlaceholder title={HomeScreenTitles.SelectIntegratorScreen} />;
}
