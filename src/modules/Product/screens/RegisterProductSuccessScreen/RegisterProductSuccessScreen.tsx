import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductSuccessScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductSuccessScreen} />;
}
