import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function MonthTransfersScreen(_props: AppScreenProps<ScreenNames.MonthTransfersScreen>) {
  return <ScreenPlaceholder title={FinancialScreenTitles.MonthTransfersScreen} />;
}
