import type { ComponentType } from 'react';

import type { RootParamList } from '@core/navigation/routeTypes';

export type ReviewCardProps = {
  data: unknown;
  onPressTopLink: () => void;
};

// A step is a route of the main stack that opens without params (only isEditing, from the review).
export type StepScreenName = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name] ? Name : never;
}[keyof RootParamList];

export type RegisterFlowStep<Data = unknown> = {
  id: string;
  screenName: StepScreenName;
  reviewCard?: ComponentType<ReviewCardProps>;
  data: Data;
};

// Step ids are words, never numbers, so the record keeps the order the steps were added in.
export type RegisterFlowSteps = Record<string, RegisterFlowStep>;

// Each step's rule object, by step id; what a rule object holds belongs to its step.
export type StepValidations = Record<string, unknown>;

export type SessionResult = Record<string, unknown>;

export type RegisterFlowSession = {
  id: string;
  steps: RegisterFlowSteps;
  reviewStep?: RegisterFlowStep;
  validations: StepValidations;
  onStart?: (session: RegisterFlowSession) => Promise<RegisterFlowSession | null | undefined>;
  onFinish: (result: SessionResult) => Promise<unknown>;
};

export type RegisterFlow = {
  sessions: RegisterFlowSession[];
  onFinish?: () => void;
};

export type StepNavigationItem = {
  id: string;
  sessionId: string;
  screenName: StepScreenName;
  isFirstOnSession: boolean;
  isLastOnSession: boolean;
};

export type RegisterFlowState = {
  sessions: RegisterFlowSession[];
  currentStepIndex: number;
  stepNavigationList: StepNavigationItem[];
  currentFlow: RegisterFlow;
  currentSession: RegisterFlowSession;
};

// What a session's finish throws to have its own words in the engine's modal.
export type RegisterFlowError = {
  title: string;
  message: string;
};
