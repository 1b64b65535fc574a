import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function FlexibleWithdrawScreen(_props: AppScreenProps<ScreenNames.FlexibleWithdrawScreen>) {
  return <ScreenPlaceholder title={FinancialScreenTitles.FlexibleWithdrawScreen} />;
}
