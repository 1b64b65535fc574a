/*
 * Computes the next state of a register flow from the current one and an action, without changing
 * its input. START_FLOW builds the whole state, the navigation actions go through moveTo, and
 * saving data or starting a session swaps one session in the list. The current session is held
 * twice, in sessions and in currentSession, so each change has to keep the two in step.
 */
import { ActionTypes, type RegisterFlowAction } from './ActionTypes';
import type { RegisterFlowSession, RegisterFlowState } from './types';

export const emptySession: RegisterFlowSession = {
  id: '',
  steps: {},
  validations: {},
  onFinish: async () => undefined,
};

export const initialRegisterFlowState: RegisterFlowState = {
  sessions: [],
  currentStepIndex: 0,
  stepNavigationList: [],
  currentFlow: { sessions: [] },
  currentSession: emptySession,
};

/**
 * An index without a list item, or an id that no session has, falls back to the first session, and
 * an empty flow to emptySession, so the result is never undefined.
 */
function sessionAt(state: RegisterFlowState, index: number): RegisterFlowSession {
  const sessionId = state.stepNavigationList[index]?.sessionId;
  return state.sessions.find((session) => session.id === sessionId) ?? state.sessions[0] ?? emptySession;
}

/**
 * Sets the index and its session together, and takes the index as given without a range check.
 */
function moveTo(state: RegisterFlowState, index: number): RegisterFlowState {
  return { ...state, currentStepIndex: index, currentSession: sessionAt(state, index) };
}

export function registerFlowReducer(state: RegisterFlowState, action: RegisterFlowAction): RegisterFlowState {
  switch (action.type) {
    case ActionTypes.START_FLOW: {
      const { flow, stepNavigationList, initialStepIndex } = action.payload;
      return {
        currentFlow: flow,
        stepNavigationList,
        sessions: flow.sessions,
        currentStepIndex: initialStepIndex,
        currentSession: flow.sessions[0] ?? emptySession,
      };
    }
    case ActionTypes.SAVE_DATA: {
      const { stepId, data } = action.payload;
      // The first session with the step id wins, so ids need to be unique across the whole flow.
      const index = state.sessions.findIndex((session) => stepId in session.steps);
      if (index < 0) return state;
      const holder = state.sessions[index];
      const updated: RegisterFlowSession = {
        ...holder,
        steps: { ...holder.steps, [stepId]: { ...holder.steps[stepId], data } },
      };
      const sessions = state.sessions.map((session, at) => (at === index ? updated : session));
      // The same updated object goes into both places, so the list and the current session can't
      // drift apart.
      const currentSession = state.currentSession.id === updated.id ? updated : state.currentSession;
      return { ...state, sessions, currentSession };
    }
    case ActionTypes.NAVIGATE_TO_NEXT:
      return moveTo(state, state.currentStepIndex + 1);
    case ActionTypes.NAVIGATE_TO_PREVIOUS:
      return moveTo(state, Math.max(0, state.currentStepIndex - 1));
    case ActionTypes.ON_START_SESSION: {
      const { session } = action.payload;
      // Returning the same object tells anyone comparing by reference that nothing changed.
      if (!state.sessions.some((held) => held.id === session.id)) return state;
      const sessions = state.sessions.map((held) => (held.id === session.id ? session : held));
      // still the same current session, now with what its start brought
      const currentSession = state.currentSession.id === session.id ? session : state.currentSession;
      return { ...state, sessions, currentSession };
    }
    default:
      return state;
  }
}
