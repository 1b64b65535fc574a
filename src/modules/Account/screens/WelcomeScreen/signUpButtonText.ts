import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { WelcomeStrings } from '../../strings';

// Read once, when the module loads: before this run's remote-config fetch, so a new value shows at the next start.
export const signUpButtonText = getRemoteConfigBoolean('showFreeWordOnSignUpButton')
  ? `${WelcomeStrings.signUpButtonText} ${WelcomeStrings.free}`
  : WelcomeStrings.signUpButtonText;
