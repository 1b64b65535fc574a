import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductCompleted() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductCompleted} />;
}
