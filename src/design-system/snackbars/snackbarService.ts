import { subscribeSignOut } from '@core/session/sessionGeneration';
import { Colors } from '../tokens/colors';

export enum SnackBarTypes {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
  WARNING = 'WARNING',
  MESSAGE = 'MESSAGE',
}

// The "long" duration of the snackbar host, in ms.
export const SNACKBAR_LENGTH_LONG = 3500;

export interface SnackbarAction {
  text: string;
  textColor?: string;
  onPress: () => void;
}

export interface SnackbarRequest {
  text: string;
  duration: number;
  backgroundColor: string;
  textColor: string;
  action?: SnackbarAction;
}

export interface SnackbarShowOptions {
  title: string;
  snackBarTypes?: SnackBarTypes | string;
  duration?: number;
  action?: SnackbarAction;
}

const backgrounds: Record<string, string> = {
  [SnackBarTypes.SUCCESS]: Colors.mainGreen,
  [SnackBarTypes.ERROR]: Colors.error,
  [SnackBarTypes.WARNING]: Colors.warningYellow,
  [SnackBarTypes.MESSAGE]: Colors.primaryBlack,
};

type Listener = () => void;

// One snackbar at a time, the rest wait in order; the host mounted near the root draws the head.
const queue: SnackbarRequest[] = [];
const listeners = new Set<Listener>();

// Identical in every respect, the action's callback included: a notice asked again while it shows or waits
// (one per failed request of a burst) is told once.
function isSameRequest(a: SnackbarRequest, b: SnackbarRequest): boolean {
  return (
    a.text === b.text &&
    a.duration === b.duration &&
    a.backgroundColor === b.backgroundColor &&
    a.textColor === b.textColor &&
    a.action?.text === b.action?.text &&
    a.action?.textColor === b.action?.textColor &&
    a.action?.onPress === b.action?.onPress
  );
}

function enqueue(request: SnackbarRequest): void {
  if (queue.some((waiting) => isSameRequest(waiting, request))) return;
  queue.push(request);
  listeners.forEach((listener) => listener());
}

export const snackbarQueue = {
  current(): SnackbarRequest | undefined {
    return queue[0];
  },
  dismiss(request: SnackbarRequest): void {
    const index = queue.indexOf(request);
    if (index < 0) return;
    queue.splice(index, 1);
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue.length = 0;
    listeners.forEach((listener) => listener());
  },
};

// A seller's notices go with their session: a sign-out empties the queue before it tells anything itself.
subscribeSignOut(() => snackbarQueue.clear());

function show({
  title,
  snackBarTypes = SnackBarTypes.MESSAGE,
  duration = SNACKBAR_LENGTH_LONG,
  action,
}: SnackbarShowOptions) {
  enqueue({
    text: title,
    duration,
    backgroundColor: backgrounds[snackBarTypes] ?? Colors.primaryBlack,
    textColor: Colors.white,
    action,
  });
}

export const snackbarService = {
  show,
  showSuccess(title: string): void {
    show({ title, snackBarTypes: SnackBarTypes.SUCCESS, duration: SNACKBAR_LENGTH_LONG });
  },
  showError(title: string, duration: number = SNACKBAR_LENGTH_LONG): void {
    show({ title, snackBarTypes: SnackBarTypes.ERROR, duration });
  },
};

function showWithLook(
  backgroundColor: string,
  text: string,
  actionText: string,
  actionCallback?: () => void,
) {
  // Without a callback the label would do nothing: no action at all then.
  enqueue({
    text,
    duration: SNACKBAR_LENGTH_LONG,
    backgroundColor,
    textColor: Colors.white,
    action: actionCallback
      ? { text: actionText, textColor: Colors.white, onPress: actionCallback }
      : undefined,
  });
}

export function showSnackbar(text: string, actionText = '', actionCallback?: () => void): void {
  showWithLook(Colors.error, text, actionText, actionCallback);
}

export function showSuccessSnackbar(text: string, actionText = '', actionCallback?: () => void): void {
  showWithLook(Colors.mainGreen, text, actionText, actionCallback);
}
