import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyBankAccountScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyBankAccountScreen} />;
}
