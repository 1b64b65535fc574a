/*
 * Defines the actions that change the register flow's state, as a union told apart by type, so
 * that checking the type also fixes the payload. The two navigation actions carry none, so the new
 * position has to come from the state itself.
 */
import type { RegisterFlow, RegisterFlowSession, StepNavigationItem } from './types';

export enum ActionTypes {
  START_FLOW = 'START_FLOW',
  SAVE_DATA = 'SAVE_DATA',
  NAVIGATE_TO_NEXT = 'NAVIGATE_TO_NEXT',
  NAVIGATE_TO_PREVIOUS = 'NAVIGATE_TO_PREVIOUS',
  ON_START_SESSION = 'ON_START_SESSION',
}

export type RegisterFlowAction =
  | {
      type: ActionTypes.START_FLOW;
      payload: { flow: RegisterFlow; stepNavigationList: StepNavigationItem[]; initialStepIndex: number };
    }
  | { type: ActionTypes.SAVE_DATA; payload: { stepId: string; data: unknown } }
  | { type: ActionTypes.NAVIGATE_TO_NEXT }
  | { type: ActionTypes.NAVIGATE_TO_PREVIOUS }
  | { type: ActionTypes.ON_START_SESSION; payload: { session: RegisterFlowSession } };
