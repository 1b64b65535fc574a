import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateInternalCodeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateInternalCodeScreen} />;
}
