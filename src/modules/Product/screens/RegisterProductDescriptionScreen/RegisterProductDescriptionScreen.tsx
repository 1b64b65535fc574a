import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductDescriptionScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductDescriptionScreen} />;
}
