// The HTTP layer draws nothing itself: the composition root plugs the design system's snackbar in here.
export type SessionExpiredNotifier = (message: string) => void;

let notifier: SessionExpiredNotifier = () => {};

export function setSessionExpiredNotifier(next: SessionExpiredNotifier): void {
  notifier = next;
}

export function notifySessionExpired(message: string): void {
  try {
    notifier(message);
  } catch (error) {
    console.log('failed to show the session-expired notice ', error);
  }
}
