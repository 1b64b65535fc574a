import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductInformationScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductInformationScreen} />;
}
