import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function MonthTransfersSearchScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.MonthTransfersSearchScreen} />;
}
