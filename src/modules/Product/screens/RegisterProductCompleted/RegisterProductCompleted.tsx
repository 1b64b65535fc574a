import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductCompleted() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductCompleted} />;
}
