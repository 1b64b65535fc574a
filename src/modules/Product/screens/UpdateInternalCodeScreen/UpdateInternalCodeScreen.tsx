import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateInternalCodeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateInternalCodeScreen} />;
}
