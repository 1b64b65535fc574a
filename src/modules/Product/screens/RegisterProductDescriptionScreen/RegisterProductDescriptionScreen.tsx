import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductDescriptionScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductDescriptionScreen} />;
}
