import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function CompanyDetailsScreen(_props: AppScreenProps<ScreenNames.CompanyDetailsScreen>) {
  return <ScreenPlaceholder title={AccountScreenTitles.CompanyDetailsScreen} />;
}
