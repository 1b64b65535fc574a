import type { RegisterFlowSession, StepNavigationItem } from './types';

// One item per step of every session, in flow order, each session closed by its review step.
export function buildStepNavigationList(sessions: RegisterFlowSession[]): StepNavigationItem[] {
  return sessions.flatMap((session) => {
    const entries = Object.values(session.steps);
    if (session.reviewStep) entries.push(session.reviewStep);
    return entries.map((step, index) => ({
      id: step.id,
      sessionId: session.id,
      screenName: step.screenName,
      isFirstOnSession: index === 0,
      isLastOnSession: index === entries.length - 1,
    }));
  });
}
