import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductSuccessScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductSuccessScreen} />;
}
