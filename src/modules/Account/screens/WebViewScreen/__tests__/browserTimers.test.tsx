/*
 * Checks the survey's delays to the millisecond by moving a fake clock. Each test opens the
 * sign-up, answers with a reason to start the two-second thank-you, and reads the route at chosen
 * moments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRE_SIGN_UP_URL } from '@core/http/constants';
import { SIGN_UP_COMPLETED_URL } from '../../../constants/addresses';
import { currentRoute, reach, renderBrowser } from '../__fixtures__/browserHarness';

// Fake timers only in this file: the survey's delays are what is tested here.
beforeEach(() => jest.useFakeTimers());
// Runs leftover timers inside act while the clock is still fake, so none fires into a later test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const signUp = { url: PRE_SIGN_UP_URL, title: 'crie sua conta' };

function answerWithAReason(navigation: ReturnType<typeof renderBrowser>) {
  // The guard holds this first attempt and opens the sheet in which the reason is pressed.
  act(() => navigation.goBack());
  fireEvent.press(
    within(screen.getByTestId('modalBottomSheet')).getByRole('button', { name: 'ainda não tenho CNPJ' }),
  );
}

describe('the survey thank-you', () => {
  it('shows for two seconds, then the browser closes', () => {
    const navigation = renderBrowser(signUp);
    answerWithAReason(navigation);
    expect(screen.getByText('Obrigado pela mensagem')).toBeTruthy();

    // Checks both sides of the limit: still open at 1999 ms, closed at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(currentRoute(navigation)).toBe('WebViewScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute(navigation)).toBe('Opener');
  });

  it('comes due after the browser already closed and takes nothing else away', () => {
    const navigation = renderBrowser(signUp);
    answerWithAReason(navigation);
    // the sign-up finishes while the notice shows: the browser closes at once
    reach(SIGN_UP_COMPLETED_URL);
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute(navigation)).toBe('Opener');

    // Brings the clock to 2001 ms, past the thank-you's due time. A timer still acting then would
    // remove Opener and show Home.
    act(() => jest.advanceTimersByTime(2000));
    expect(currentRoute(navigation)).toBe('Opener');
  });
});
