import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function MonthTransfersSearchScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.MonthTransfersSearchScreen} />;
}
