import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyBankAccountScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyBankAccountScreen} />;
}
