/*
 * Checks three helpers of the register flow: the list of steps to walk through, the reducer that
 * moves along it, and the deep copy. Two sessions form one flow, its navigation list is built
 * once, and started() runs START_FLOW to give the other reducer cases a state to begin from. The
 * cases share these objects, which works because the reducer builds new ones instead of writing
 * into those it receives. That is also why several checks compare identity with toBe and not just
 * values.
 */
import { ScreenNames } from '@core/navigation/ScreenNames';
import { ActionTypes, type RegisterFlowAction } from '../ActionTypes';
import { buildStepNavigationList } from '../buildStepNavigationList';
import { deepCopy } from '../deepCopy';
import { initialRegisterFlowState, registerFlowReducer } from '../registerFlowReducer';
import type { RegisterFlowState } from '../types';
import { flowOf, productSession, step } from '../__fixtures__/flows';

const first = productSession();
/**
 * The explicit undefined overrides the fixture's review step, so buildStepNavigationList pushes
 * nothing after brand and this session has a single entry.
 */
const second = productSession({
  id: 'secondSession',
  steps: { brand: step('brand', ScreenNames.RegisterProductBrandScreen) },
  reviewStep: undefined,
});
const flow = flowOf(first, second);
/**
 * Four items come out: gtin at 0, title at 1, review at 2 and brand at 3. The indexes in the cases
 * below are these positions.
 */
const list = buildStepNavigationList(flow.sessions);

/**
 * Goes through START_FLOW instead of writing a state by hand, so even started(3) has the first
 * session as current, although item 3 belongs to the second.
 */
function started(index = 0): RegisterFlowState {
  return registerFlowReducer(initialRegisterFlowState, {
    type: ActionTypes.START_FLOW,
    payload: { flow, stepNavigationList: list, initialStepIndex: index },
  });
}

describe('buildStepNavigationList', () => {
  it('lists every step of every session in order, each session closed by its review', () => {
    expect(
      list.map(({ id, sessionId, isFirstOnSession, isLastOnSession }) => [
        id,
        sessionId,
        isFirstOnSession,
        isLastOnSession,
      ]),
    ).toEqual([
      ['gtin', 'newProductSession', true, false],
      ['title', 'newProductSession', false, false],
      ['review', 'newProductSession', false, true],
      // a session of a single entry is both first and last
      ['brand', 'secondSession', true, true],
    ]);
    expect(list[2].screenName).toBe(ScreenNames.RegisterProductReviewScreen);
  });
});

describe('registerFlowReducer', () => {
  const cases: [string, RegisterFlowState, RegisterFlowAction, (state: RegisterFlowState) => void][] = [
    [
      'START_FLOW takes the flow, its list and index, with the first session current whatever the index',
      initialRegisterFlowState,
      { type: ActionTypes.START_FLOW, payload: { flow, stepNavigationList: list, initialStepIndex: 3 } },
      (state) => {
        expect(state.currentFlow).toBe(flow);
        expect(state.sessions).toBe(flow.sessions);
        expect(state.stepNavigationList).toBe(list);
        expect(state.currentStepIndex).toBe(3);
        // Item 3 is the brand step of secondSession, yet START_FLOW takes flow.sessions[0]; the
        // lookup of a session by index happens only in moveTo.
        expect(state.currentSession.id).toBe('newProductSession');
      },
    ],
    [
      'SAVE_DATA replaces the step data in the session holding it, the current session too',
      started(),
      { type: ActionTypes.SAVE_DATA, payload: { stepId: 'title', data: 'Caneca azul' } },
      (state) => {
        expect(state.sessions[0].steps.title.data).toBe('Caneca azul');
        expect(state.currentSession.steps.title.data).toBe('Caneca azul');
        // The session without the step must come back as the same object, since only the holder is
        // rebuilt.
        expect(state.sessions[1]).toBe(second);
        expect(state.currentStepIndex).toBe(0);
      },
    ],
    [
      'SAVE_DATA into a session that is not current leaves the current one as it was',
      started(),
      { type: ActionTypes.SAVE_DATA, payload: { stepId: 'brand', data: 'Kavra' } },
      (state) => {
        expect(state.sessions[1].steps.brand.data).toBe('Kavra');
        // The brand step lives in secondSession, so the save must not leak a brand key into the
        // current newProductSession.
        expect(state.currentSession.steps.brand).toBeUndefined();
      },
    ],
    [
      'NAVIGATE_TO_NEXT moves one item on and makes its session current',
      started(2),
      { type: ActionTypes.NAVIGATE_TO_NEXT },
      (state) => {
        // From the review at 2 the index becomes 3, whose item names secondSession, so the step
        // crosses into the next session.
        expect(state.currentStepIndex).toBe(3);
        expect(state.currentSession.id).toBe('secondSession');
      },
    ],
    [
      'NAVIGATE_TO_PREVIOUS moves one item back and makes its session current',
      started(3),
      { type: ActionTypes.NAVIGATE_TO_PREVIOUS },
      (state) => {
        expect(state.currentStepIndex).toBe(2);
        expect(state.currentSession.id).toBe('newProductSession');
      },
    ],
    [
      'NAVIGATE_TO_PREVIOUS at the first item stays there',
      started(0),
      { type: ActionTypes.NAVIGATE_TO_PREVIOUS },
      (state) => expect(state.currentStepIndex).toBe(0),
    ],
    [
      'ON_START_SESSION puts the started session in the place of the one with its id',
      started(1),
      {
        type: ActionTypes.ON_START_SESSION,
        payload: { session: { ...first, validations: { gtin: { maxLength: 13 } } } },
      },
      (state) => {
        expect(state.sessions[0].validations).toEqual({ gtin: { maxLength: 13 } });
        // The reducer keeps the current session apart from the list, so both places have to show
        // the new validations.
        expect(state.currentSession.validations).toEqual({ gtin: { maxLength: 13 } });
        expect(state.currentStepIndex).toBe(1);
      },
    ],
  ];

  it.each(cases)('%s', (_name, state, action, expectations) => {
    expectations(registerFlowReducer(state, action));
  });

  it.each<[string, RegisterFlowAction]>([
    [
      'SAVE_DATA of a step no session holds',
      { type: ActionTypes.SAVE_DATA, payload: { stepId: 'photos', data: [] } },
    ],
    [
      'ON_START_SESSION of an unknown session',
      { type: ActionTypes.ON_START_SESSION, payload: { session: productSession({ id: 'other' }) } },
    ],
    ['an unknown action', { type: 'RESET' } as unknown as RegisterFlowAction],
  ])('%s leaves the state unchanged', (_name, action) => {
    const state = started(1);
    // toBe asks for the very same object: an ignored action must not produce an equal copy.
    expect(registerFlowReducer(state, action)).toBe(state);
  });
});

describe('deepCopy', () => {
  it('copies records, lists and dates all the way down and shares functions', () => {
    const onFinish = jest.fn();
    const source = {
      sessions: [{ steps: { photos: { data: [{ uri: 'a' }] } }, when: new Date(0), onFinish }],
    };
    const copy = deepCopy(source);
    // Both writes go into nested values of the copy; the source keeps 'a' and time 0 only if each
    // level was copied.
    copy.sessions[0].steps.photos.data[0].uri = 'b';
    copy.sessions[0].when.setFullYear(2030);
    expect(source.sessions[0].steps.photos.data[0].uri).toBe('a');
    expect(source.sessions[0].when.getTime()).toBe(0);
    expect(copy.sessions[0].onFinish).toBe(onFinish);
  });
});
