import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanySocialContractScreen(_props: AppScreenProps<ScreenNames.CompanySocialContractScreen>) {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanySocialContractScreen} />;
}
