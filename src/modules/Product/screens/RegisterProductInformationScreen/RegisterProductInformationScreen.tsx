import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductInformationScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductInformationScreen} />;
}
