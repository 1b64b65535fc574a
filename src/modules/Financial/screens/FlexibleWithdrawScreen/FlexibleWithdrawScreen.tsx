import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function FlexibleWithdrawScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.FlexibleWithdrawScreen} />;
}
