import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function NewRegisterProductScreen(_props: AppScreenProps<ScreenNames.NewRegisterProductScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.NewRegisterProductScreen} />;
}
