import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateInternalCodeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateInternalCodeScreen} />;
}
