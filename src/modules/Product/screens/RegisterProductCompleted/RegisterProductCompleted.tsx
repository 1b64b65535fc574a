import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductCompleted() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductCompleted} />;
}
