import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductSuccessScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductSuccessScreen} />;
}
