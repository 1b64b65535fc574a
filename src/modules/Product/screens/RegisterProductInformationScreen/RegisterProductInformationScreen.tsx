import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductInformationScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductInformationScreen} />;
}
