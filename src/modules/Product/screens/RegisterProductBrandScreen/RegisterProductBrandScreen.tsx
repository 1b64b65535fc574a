import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductBrandScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductBrandScreen} />;
}
