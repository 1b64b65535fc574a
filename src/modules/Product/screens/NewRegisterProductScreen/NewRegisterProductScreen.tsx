import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function NewRegisterProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.NewRegisterProductScreen} />;
}
