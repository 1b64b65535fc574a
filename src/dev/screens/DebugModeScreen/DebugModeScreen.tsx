import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';

const title = 'modo de depuração';

export function DebugModeScreen() {
  return <ScreenPlaceholder title={title} />;
}
