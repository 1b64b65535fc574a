import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductTechSpecsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductTechSpecsScreen} />;
}
