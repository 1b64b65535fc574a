import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyBankAccountScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyBankAccountScreen} />;
}
