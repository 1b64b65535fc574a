import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function MonthTransfersSearchScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.MonthTransfersSearchScreen} />;
}
