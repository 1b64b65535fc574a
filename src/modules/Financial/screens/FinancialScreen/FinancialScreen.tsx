import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { FinancialScreenTitles } from '../../strings';

export function FinancialScreen() {
  return <ScreenPlaceholder title={FinancialScreenTitles.FinancialScreen} />;
}
