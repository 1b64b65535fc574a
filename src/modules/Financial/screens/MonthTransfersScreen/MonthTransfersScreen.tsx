import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function MonthTransfersScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.MonthTransfersScreen} />;
}
