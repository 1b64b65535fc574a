import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function FinancialScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.FinancialScreen} />;
}
