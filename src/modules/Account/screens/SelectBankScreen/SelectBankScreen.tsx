import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SelectBankScreen(_props: AppScreenProps<ScreenNames.SelectBankScreen>) {
  return <ScreenPlaceholder title={AccountScreenTitles.SelectBankScreen} />;
}
