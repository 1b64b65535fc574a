/*
 * Runs a register flow, that is, sessions made of step screens, and shares it with those screens
 * through a context. startFlow copies the flow, flattens its sessions into one list of steps and
 * opens a screen; after that the screens call saveData, which stores the value and moves on.
 * Session hooks run along the way: onStart when a session is entered, onFinish on moving past its
 * last step. State lives both in stateRef, which the operations read, and in React state, which
 * causes drawing, so changes must go through apply.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { useModal } from '@core/modal/GlobalModalProvider';
import { navigationService } from '@core/navigation/navigationService';
import { sentryCaptureMessage } from '@core/errorReporting/sentry';
import { Images } from '@ds/images/Images';
import { ActionTypes, type RegisterFlowAction } from './ActionTypes';
import { buildStepNavigationList } from './buildStepNavigationList';
import { deepCopy } from './deepCopy';
import { failureMessage, flowErrorTexts } from './flowErrorTexts';
import { initialRegisterFlowState, registerFlowReducer } from './registerFlowReducer';
import {
  INVALID_SESSION,
  REGISTER_FLOW_ERROR_PREFIX,
  RegisterFlowStrings,
  SESSION_NOT_FOUND,
} from './registerFlowStrings';
import type {
  RegisterFlow,
  RegisterFlowSession,
  RegisterFlowState,
  RegisterFlowStep,
  SessionResult,
} from './types';

export type RegisterFlowContextData = {
  getStep: (stepId: string) => RegisterFlowStep | undefined;
  getValidation: <Rules = unknown>(stepId: string) => Rules | undefined;
  goBack: (isEditing?: boolean) => void;
  saveData: (stepId: string, data?: unknown, isEditing?: boolean) => Promise<void>;
  getCurrentSession: () => RegisterFlowSession;
  startFlow: (flow: RegisterFlow, startAtEnd?: boolean) => void;
  isLoading: boolean;
  getSessionResult: (session: RegisterFlowSession) => SessionResult;
  getReviewStep: (stepId: string) => RegisterFlowStep | undefined;
};

const RegisterFlowContext = createContext<RegisterFlowContextData | undefined>(undefined);

function sessionHolding(state: RegisterFlowState, stepId: string): RegisterFlowSession | undefined {
  const holder = state.sessions.find((session) => stepId in session.steps);
  if (holder) return holder;
  return stepId in state.currentSession.steps ? state.currentSession : undefined;
}

/**
 * Results are keyed by step.id, in the order of the step records. The review step is held outside
 * steps and so does not appear.
 */
export function getSessionResult(session: RegisterFlowSession): SessionResult {
  const result: SessionResult = {};
  for (const step of Object.values(session.steps)) result[step.id] = step.data;
  return result;
}

// A session's start result takes the session's place with the step records as they are now, so data
// saved while the start was running survives.
function withCurrentSteps(result: RegisterFlowSession, held: RegisterFlowSession | undefined) {
  if (!held) return result;
  // With gtin saved as 789 during the start and returned as empty, the held record wins;
  // validations and other fields come from the result. A step known only to the held session is
  // not added.
  const steps = { ...result.steps };
  for (const id of Object.keys(steps)) if (held.steps[id]) steps[id] = held.steps[id];
  return { ...result, steps };
}

export function RegisterFlowContextProvider({ children }: { children: ReactNode }) {
  const { showModal, closeModal } = useModal();
  const [state, setState] = useState<RegisterFlowState>(initialRegisterFlowState);
  const [isLoading, setIsLoading] = useState(false);
  // The operations read the state as it is now, not as of the last draw: a save and the move after it
  // run before React has drawn again.
  const stateRef = useRef(state);
  // Each start of a flow has its own token, so late answers of an older flow are dropped.
  const flowToken = useRef(0);
  // A ref blocks a second press at once, whereas isLoading in a callback would be as old as the
  // last draw.
  const finishing = useRef(false);

  const apply = useCallback((action: RegisterFlowAction) => {
    stateRef.current = registerFlowReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const startSession = useCallback(
    async (session: RegisterFlowSession, token: number) => {
      if (!session.onStart) return;
      try {
        const started = await session.onStart(session);
        if (!started) throw new Error(INVALID_SESSION);
        // A flow started during the await has raised the token, so this result belongs to an
        // abandoned flow.
        if (token !== flowToken.current) return;
        const held = stateRef.current.sessions.find((item) => item.id === started.id);
        apply({ type: ActionTypes.ON_START_SESSION, payload: { session: withCurrentSteps(started, held) } });
      } catch (error) {
        // A failed start is reported and not shown: the step goes on with the validations the flow
        // came with.
        sentryCaptureMessage(`${REGISTER_FLOW_ERROR_PREFIX}${failureMessage(error)}`, 'error');
      }
    },
    [apply],
  );

  const finishSession = useCallback(
    async (sessionId: string): Promise<boolean> => {
      finishing.current = true;
      setIsLoading(true);
      try {
        // Read from the ref, so the value saved just before this call is in the result.
        const session = stateRef.current.sessions.find((item) => item.id === sessionId);
        if (!session) throw new Error(SESSION_NOT_FOUND);
        await session.onFinish(getSessionResult(session));
        return true;
      } catch (error) {
        // The internal error code is swapped for null so that its text is not passed on for the
        // modal.
        const texts =
          error instanceof Error && error.message === SESSION_NOT_FOUND
            ? flowErrorTexts(null)
            : flowErrorTexts(error);
        showModal({
          icon: Images.ErrorCircle,
          title: texts.title,
          description: texts.description,
          buttonText: RegisterFlowStrings.modalButton,
          onPressButton: closeModal,
        });
        return false;
      } finally {
        // Runs after success and failure alike, so a failed finish can be tried again.
        finishing.current = false;
        setIsLoading(false);
      }
    },
    [showModal, closeModal],
  );

  const moveForward = useCallback(async () => {
    if (finishing.current) return;
    const token = flowToken.current;
    const item = stateRef.current.stepNavigationList[stateRef.current.currentStepIndex];
    if (!item) return;
    if (item.isLastOnSession && !(await finishSession(item.sessionId))) return;
    // If another flow began during the finish, moving on here would shift that flow's position.
    if (token !== flowToken.current) return;

    // Read again, as the state may have changed while the finish was running.
    const { stepNavigationList, currentStepIndex, currentFlow, sessions } = stateRef.current;
    const next = stepNavigationList[currentStepIndex + 1];
    // After the last step the position stays put and the flow's own finish runs.
    if (!next) {
      currentFlow.onFinish?.();
      return;
    }
    if (next.isFirstOnSession) {
      const session = sessions.find((held) => held.id === next.sessionId) ?? sessions[0];
      // Not awaited, so the screen opens before the start has answered; startSession catches its
      // own errors, which leaves no unhandled rejection.
      if (session) void startSession(session, token);
    }
    apply({ type: ActionTypes.NAVIGATE_TO_NEXT });
    navigationService.navigate(next.screenName);
  }, [apply, finishSession, startSession]);

  const saveData = useCallback(
    async (stepId: string, data?: unknown, isEditing = false) => {
      // Empty input leaves the stored value as it was, but 0 and false are stored.
      if (data !== undefined && data !== null && data !== '') {
        apply({ type: ActionTypes.SAVE_DATA, payload: { stepId, data } });
      }
      // An edit returns to the previous screen without touching the position.
      if (isEditing) {
        navigationService.goBack();
        return;
      }
      await moveForward();
    },
    [apply, moveForward],
  );

  // Called while the navigator is already removing the screen: it only keeps the position in step.
  const goBack = useCallback(
    (isEditing = false) => {
      if (!isEditing) apply({ type: ActionTypes.NAVIGATE_TO_PREVIOUS });
    },
    [apply],
  );

  const startFlow = useCallback(
    (flow: RegisterFlow, startAtEnd = false) => {
      // Step screens of an earlier flow leave first, so none of them writes into this one.
      const openScreens = new Set(stateRef.current.stepNavigationList.map((item) => item.screenName));
      for (const screenName of openScreens) navigationService.removeFromStack(screenName);

      flowToken.current += 1;
      const token = flowToken.current;
      const copy = deepCopy(flow);
      const stepNavigationList = buildStepNavigationList(copy.sessions);
      // Three steps give index 2; an empty list gives 0 rather than -1, and then no screen is
      // opened.
      const initialStepIndex = startAtEnd ? Math.max(0, stepNavigationList.length - 1) : 0;
      apply({ type: ActionTypes.START_FLOW, payload: { flow: copy, stepNavigationList, initialStepIndex } });
      const [firstSession] = copy.sessions;
      if (firstSession) void startSession(firstSession, token);
      const startItem = stepNavigationList[initialStepIndex];
      if (startItem) navigationService.navigate(startItem.screenName);
    },
    [apply, startSession],
  );

  // Reads the ref, so the function keeps its identity and still finds a value saved a moment ago.
  const getStep = useCallback(
    (stepId: string) => sessionHolding(stateRef.current, stepId)?.steps[stepId],
    [],
  );

  const getValidation = useCallback(<Rules,>(stepId: string) => {
    return sessionHolding(stateRef.current, stepId)?.validations[stepId] as Rules | undefined;
  }, []);

  const getCurrentSession = useCallback(() => stateRef.current.currentSession, []);

  const getReviewStep = useCallback(
    (stepId: string) =>
      stateRef.current.sessions.find((session) => session.reviewStep?.id === stepId)?.reviewStep,
    [],
  );

  const value = useMemo<RegisterFlowContextData>(
    () => ({
      getStep,
      getValidation,
      goBack,
      saveData,
      getCurrentSession,
      startFlow,
      isLoading,
      getSessionResult,
      getReviewStep,
    }),
    // a new state draws the step screens again, so they read their rules anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, isLoading, getStep, getValidation, goBack, saveData, getCurrentSession, startFlow, getReviewStep],
  );

  return <RegisterFlowContext.Provider value={value}>{children}</RegisterFlowContext.Provider>;
}

/**
 * The context has no default value, so a use outside the provider fails here with a clear message.
 */
export function useRegisterFlow(): RegisterFlowContextData {
  const context = useContext(RegisterFlowContext);
  if (!context) throw new Error('useRegisterFlow must be used within a RegisterFlowContextProvider');
  return context;
}
