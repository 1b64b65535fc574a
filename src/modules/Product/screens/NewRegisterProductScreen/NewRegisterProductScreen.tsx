import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function NewRegisterProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.NewRegisterProductScreen} />;
}
