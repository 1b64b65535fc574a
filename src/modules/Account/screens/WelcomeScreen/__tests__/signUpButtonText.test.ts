import { getRemoteConfigBoolean } from '@core/remoteConfig';

jest.mock('@core/remoteConfig', () => ({ getRemoteConfigBoolean: jest.fn() }));

// The value activated when the module loads decides; a later change shows only at the next start.
describe('signUpButtonText', () => {
  it.each([
    [true, 'criar uma conta grátis'],
    [false, 'criar uma conta'],
  ])('with showFreeWordOnSignUpButton %s at load reads "%s"', (flag, label) => {
    jest.mocked(getRemoteConfigBoolean).mockReturnValue(flag);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
      const { signUpButtonText } = require('../signUpButtonText') as typeof import('../signUpButtonText');
      jest.mocked(getRemoteConfigBoolean).mockReturnValue(!flag);
      expect(signUpButtonText).toBe(label);
      expect(getRemoteConfigBoolean).toHaveBeenCalledWith('showFreeWordOnSignUpButton');
    });
  });
});
