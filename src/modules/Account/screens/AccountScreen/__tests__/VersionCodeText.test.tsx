/*
 * Checks the exact version line for three states of expo-updates. Each case changes the shared
 * running object, which the mocked module reads back, and then renders the component.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { VersionCodeText } from '../VersionCodeText';

const running = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: '1f2e3d4c-5b6a-4789-9abc-def012345678',
};

// the installed build reports another version name: the line shows the manifest's
jest.mock('expo-application', () => ({ nativeApplicationVersion: '5.26.0', nativeBuildVersion: '412' }));
// Getters read running at the moment of access; plain values would freeze the state that existed
// when the mock was created.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return running.isEnabled;
  },
  get isEmbeddedLaunch() {
    return running.isEmbeddedLaunch;
  },
  get updateId() {
    return running.updateId;
  },
}));

describe('VersionCodeText', () => {
  it.each([
    ['an update of the logic is running', { isEmbeddedLaunch: false }, 'App versão 5.25.2 (412) 1f2e3d4c'],
    ['the build runs the bundle it shipped with', { isEmbeddedLaunch: true }, 'App versão 5.25.2 (412) '],
    ['updates are off', { isEnabled: false }, 'App versão 5.25.2 (412) '],
  ])('when %s', (_, state, text) => {
    // Resets both flags before applying the case, so a case names just what differs and nothing
    // leaks from the one before.
    Object.assign(running, { isEnabled: true, isEmbeddedLaunch: false }, state);
    renderWithProviders(<VersionCodeText />, { navigation: { name: 'AccountScreen' } });
    // The identity normalizer keeps the trailing space left by an empty label; the default one
    // would trim it and the match would fail.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });
});
