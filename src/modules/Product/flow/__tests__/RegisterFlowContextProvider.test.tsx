/*
 * Tests the register flow provider through its hook, with navigation and the modal mocked, so
 * results are read from mock calls and from the context's getters. The tests start a flow made
 * from the fixtures, save steps, and check which screen was asked for, which data and rules are
 * held, and what late or failing session hooks lead to. Promises settled by hand put a hook's
 * answer at a chosen moment, such as after a save or after a second flow. Calls that change state
 * run inside act, so that result.current is drawn anew before it is read.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { RegisterFlowContextProvider, useRegisterFlow } from '../RegisterFlowContextProvider';
import type { RegisterFlowSession } from '../types';
import { flowOf, productSession } from '../__fixtures__/flows';

jest.mock('@core/navigation/navigationService', () => ({
  navigationService: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    removeFromStack: jest.fn(),
    resetFromHomeTo: jest.fn(),
    resetToHome: jest.fn(),
  },
}));
/**
 * Jest lets a lifted mock factory refer to outer variables whose names begin with mock; useModal
 * reads it when the provider renders, by which time it is set.
 */
const mockModal = { showModal: jest.fn(), closeModal: jest.fn() };
jest.mock('@core/modal/GlobalModalProvider', () => ({ useModal: () => mockModal }));

const navigate = jest.mocked(navigationService.navigate);

/**
 * The Promise executor runs at once, so resolve and reject are set before the return; the ! tells
 * TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mountEngine() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegisterFlowContextProvider>{children}</RegisterFlowContextProvider>
  );
  return renderHook(() => useRegisterFlow(), { wrapper });
}

/**
 * Undefined when nothing was navigated to since the mock was last cleared.
 */
const lastScreen = () => navigate.mock.calls.at(-1)?.[0];

beforeEach(() => jest.clearAllMocks());

describe('starting a flow', () => {
  it('works on a copy of the flow, opens its first step and stores what the session start returns', async () => {
    const flow = flowOf(
      productSession({
        onStart: async (session) => ({ ...session, validations: { gtin: { maxLength: 13 } } }),
      }),
    );
    const { result } = mountEngine();

    await act(async () => result.current.startFlow(flow));
    expect(navigate).toHaveBeenCalledWith(ScreenNames.RegisterProductBarcodeScreen);
    expect(result.current.getValidation('gtin')).toEqual({ maxLength: 13 });

    await act(() => result.current.saveData('gtin', '7891234567895'));
    expect(result.current.getStep('gtin')?.data).toBe('7891234567895');
    // The saved GTIN and the rule of 13 live in the provider's copy, while the caller's flow still
    // has its empty text and 14.
    expect(flow.sessions[0].steps.gtin.data).toBe('');
    expect(flow.sessions[0].validations.gtin).toEqual({ maxLength: 14 });
  });

  it('at the end opens the review with the first session current and still starts that session', async () => {
    const onStart = jest.fn(async (session: RegisterFlowSession) => session);
    const { result } = mountEngine();

    await act(async () => result.current.startFlow(flowOf(productSession({ onStart })), true));

    expect(navigate).toHaveBeenCalledWith(ScreenNames.RegisterProductReviewScreen);
    expect(result.current.getCurrentSession().id).toBe('newProductSession');
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('replaces an earlier flow whole, after taking its step screens off the stack', async () => {
    const { result } = mountEngine();
    await act(async () => result.current.startFlow(flowOf(productSession())));
    await act(() => result.current.saveData('gtin', '7891234567895'));
    navigate.mockClear();

    // Overriding steps leaves out gtin, so finding it afterwards would mean that data of the first
    // flow had remained.
    const other = productSession({ id: 'fixProductSession', steps: { title: productSession().steps.title } });
    await act(async () => result.current.startFlow(flowOf(other)));

    const removed = jest.mocked(navigationService.removeFromStack).mock.calls.map(([name]) => name);
    expect(removed).toEqual([
      ScreenNames.RegisterProductBarcodeScreen,
      ScreenNames.RegisterProductTitleScreen,
      ScreenNames.RegisterProductReviewScreen,
    ]);
    // invocationCallOrder counts across mocks, so this proves that the third removal came before
    // the second flow's first navigation; navigate was cleared above, which makes its index 0 that
    // one.
    expect(jest.mocked(navigationService.removeFromStack).mock.invocationCallOrder[2]).toBeLessThan(
      navigate.mock.invocationCallOrder[0],
    );
    expect(lastScreen()).toBe(ScreenNames.RegisterProductTitleScreen);
    expect(result.current.getStep('gtin')).toBeUndefined();
    expect(result.current.getCurrentSession().id).toBe('fixProductSession');
    // the new list: title, then review
    await act(() => result.current.saveData('title', 'Caneca'));
    expect(lastScreen()).toBe(ScreenNames.RegisterProductReviewScreen);
  });
});

describe('session start', () => {
  // In each row onStart gives no usable session, one by resolving to undefined and one by
  // rejecting; both end in the same catch of startSession.
  it.each([
    ['returns nothing', async () => undefined, 'Register Flow Error: invalid session'],
    ['fails', async () => Promise.reject(new Error('Network Error')), 'Register Flow Error: Network Error'],
  ])('that %s is only reported, and the default rules stay', async (_name, onStart, report) => {
    const { result } = mountEngine();
    await act(async () => result.current.startFlow(flowOf(productSession({ onStart }))));

    expect(Sentry.captureMessage).toHaveBeenCalledWith(report, 'error');
    expect(result.current.getValidation('gtin')).toEqual({ maxLength: 14 });
    expect(mockModal.showModal).not.toHaveBeenCalled();
  });

  it('keeps a step saved while the start was still waiting for the server', async () => {
    const rules = deferred<RegisterFlowSession>();
    const { result } = mountEngine();
    await act(async () => result.current.startFlow(flowOf(productSession({ onStart: () => rules.promise }))));

    await act(() => result.current.saveData('gtin', '7891234567895'));
    // The answer carries an empty gtin and a limit of 12. The saved value must win over the first,
    // and the answer over the former limit of 14; the session ids match, which is how the held
    // session is found.
    await act(async () => rules.resolve({ ...productSession(), validations: { gtin: { maxLength: 12 } } }));

    expect(result.current.getStep('gtin')?.data).toBe('7891234567895');
    expect(result.current.getValidation('gtin')).toEqual({ maxLength: 12 });
  });

  it('drops a start result that arrives after a later flow started', async () => {
    const slow = deferred<RegisterFlowSession>();
    const { result } = mountEngine();
    await act(async () => result.current.startFlow(flowOf(productSession({ onStart: () => slow.promise }))));
    // Both flows use the same session id, so only the token, 1 for the slow start and 2 now, keeps
    // the limit of 8 out.
    await act(async () => result.current.startFlow(flowOf(productSession())));

    await act(async () => slow.resolve({ ...productSession(), validations: { gtin: { maxLength: 8 } } }));

    expect(result.current.getValidation('gtin')).toEqual({ maxLength: 14 });
  });
});

describe('moving through the steps', () => {
  it('moves on even when an empty text stores nothing, and back to the review when editing', async () => {
    const { result } = mountEngine();
    await act(async () => result.current.startFlow(flowOf(productSession())));
    await act(() => result.current.saveData('gtin', '7891234567895'));

    // The position goes from gtin to title with the first save and from title to review with this
    // one, though the empty text is not stored.
    await act(() => result.current.saveData('title', ''));
    expect(result.current.getStep('title')?.data).toBe('');
    expect(lastScreen()).toBe(ScreenNames.RegisterProductReviewScreen);

    navigate.mockClear();
    // The third argument marks an edit: the value is stored and the screen closed, with no step
    // opened.
    await act(() => result.current.saveData('gtin', '7896543210987', true));
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.getStep('gtin')?.data).toBe('7896543210987');
  });

  it('never goes below the first step, and an edit leaving keeps the position', async () => {
    const { result } = mountEngine();
    await act(async () => result.current.startFlow(flowOf(productSession())));

    // Both calls happen at index 0. Had the index gone negative, the save below would find no step
    // there and navigate nowhere.
    act(() => result.current.goBack());
    act(() => result.current.goBack());
    await act(() => result.current.saveData('gtin', '7891234567895'));
    expect(lastScreen()).toBe(ScreenNames.RegisterProductTitleScreen);

    // The position stays at 1, the title, so saving it opens index 2, the review; a step back
    // would have opened the title again.
    act(() => result.current.goBack(true));
    await act(() => result.current.saveData('title', 'Caneca'));
    expect(lastScreen()).toBe(ScreenNames.RegisterProductReviewScreen);
  });

  it('gives the session result in step order, without the review', async () => {
    const { result } = mountEngine();
    await act(async () => result.current.startFlow(flowOf(productSession())));
    // Steps are saved in reverse here. Comparing the entries as an array makes their order count,
    // which toEqual on plain objects ignores.
    await act(() => result.current.saveData('title', 'Caneca'));
    await act(() => result.current.saveData('gtin', '7891234567895', true));

    const session = result.current.getCurrentSession();
    expect(Object.entries(result.current.getSessionResult(session))).toEqual([
      ['gtin', '7891234567895'],
      ['title', 'Caneca'],
    ]);
    expect(result.current.getReviewStep('review')?.screenName).toBe(ScreenNames.RegisterProductReviewScreen);
    expect(result.current.getReviewStep('gtin')).toBeUndefined();
  });
});

describe('finishing the session', () => {
  async function atReview(onFinish: RegisterFlowSession['onFinish']) {
    const engine = mountEngine();
    const flow = flowOf(productSession({ onFinish }));
    // Starting at the end puts the position on the review, the session's last step, so one save
    // runs the finish. Clearing navigate afterwards leaves out the opening of the review.
    await act(async () => engine.result.current.startFlow(flow, true));
    navigate.mockClear();
    return { ...engine, flow };
  }

  it('runs the session finish with its result, then the flow finish once, without moving past the review', async () => {
    const finish = deferred<unknown>();
    const onFinish = jest.fn(() => finish.promise);
    const { result, flow } = await atReview(onFinish);

    let first!: Promise<void>;
    // The promise is kept rather than awaited, since it settles only when finish does; act still
    // draws the loading state.
    act(() => {
      first = result.current.saveData('review');
    });
    expect(result.current.isLoading).toBe(true);
    // a second press while the finish runs starts nothing
    await act(() => result.current.saveData('review'));
    await act(async () => {
      finish.resolve(undefined);
      await first;
    });

    expect(onFinish).toHaveBeenCalledTimes(1);
    // Both steps were skipped, so they hold the fixture's empty text, and the review is not among
    // them.
    expect(onFinish).toHaveBeenCalledWith({ gtin: '', title: '' });
    expect(result.current.isLoading).toBe(false);
    // the engine's own copy of the flow holds the same finish operation
    expect(flow.onFinish).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row gives a failure and the title and description expected from it: a missing text falls
  // back to a general one, and a message held as an object of lists is reduced to the text inside.
  it.each([
    [
      'a flow error',
      { title: 'houve um erro ao cadastrar seu produto', message: 'GTIN já cadastrado' },
      'houve um erro ao cadastrar seu produto',
      'GTIN já cadastrado',
    ],
    ['an error without title', new Error('Network Error'), 'houve um erro', 'Network Error'],
    ['an error without texts', {}, 'houve um erro', 'tente novamente em alguns instantes'],
    [
      'a structured server message',
      { title: 'houve um erro ao cadastrar seu produto', message: { gtin: ['código inválido'] } },
      'houve um erro ao cadastrar seu produto',
      'código inválido',
    ],
  ])(
    'failing with %s shows its texts in the modal and stays on the review',
    async (_name, failure, title, description) => {
      // finishSession catches this rejection, so saveData resolves and act does not throw.
      const onFinish = jest.fn(async () => Promise.reject(failure));
      const { result, flow } = await atReview(onFinish);

      await act(() => result.current.saveData('review'));

      expect(mockModal.showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          title,
          description,
          buttonText: 'entendi',
          onPressButton: mockModal.closeModal,
        }),
      );
      expect(result.current.isLoading).toBe(false);
      expect(flow.onFinish).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      // the seller may press again, which runs the finish again
      await act(() => result.current.saveData('review'));
      expect(onFinish).toHaveBeenCalledTimes(2);
    },
  );
});
