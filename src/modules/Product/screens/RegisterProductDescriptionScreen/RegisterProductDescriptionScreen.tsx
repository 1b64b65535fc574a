import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductDescriptionScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductDescriptionScreen} />;
}
