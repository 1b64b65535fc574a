import { ScreenPlaceholder } from '../../../core/navigation/ScreenPlaceholder';

const title = 'modo de depuração';

export function DebugModeScreen() {
  return <ScreenPlaceholder title={title} />;
}
