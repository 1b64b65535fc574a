import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function NewRegisterProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.NewRegisterProductScreen} />;
}
