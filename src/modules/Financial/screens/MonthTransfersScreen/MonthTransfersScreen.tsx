import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function MonthTransfersScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.MonthTransfersScreen} />;
}
