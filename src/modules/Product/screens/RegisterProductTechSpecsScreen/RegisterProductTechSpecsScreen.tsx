import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductTechSpecsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductTechSpecsScreen} />;
}
