import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function FlexibleWithdrawScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.FlexibleWithdrawScreen} />;
}
