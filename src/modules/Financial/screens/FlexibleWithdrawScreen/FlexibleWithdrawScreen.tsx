import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function FlexibleWithdrawScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.FlexibleWithdrawScreen} />;
}
