import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductTechSpecsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductTechSpecsScreen} />;
}
