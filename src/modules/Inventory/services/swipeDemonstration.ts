// The first row opens by itself, closes again, and then the demonstration counts as seen.
export const SWIPE_DEMONSTRATION_MS = { open: 2000, close: 4000, done: 5000 } as const;

export interface SwipeDemonstrationSteps {
  open: () => void;
  close: () => void;
  done: () => void;
}

// Deliberately never cancelled: the demonstration is marked as seen even once its row or list is gone, and
// the steps themselves skip a row that is no longer shown.
export function scheduleSwipeDemonstration({ open, close, done }: SwipeDemonstrationSteps): void {
  setTimeout(open, SWIPE_DEMONSTRATION_MS.open);
  setTimeout(close, SWIPE_DEMONSTRATION_MS.close);
  setTimeout(done, SWIPE_DEMONSTRATION_MS.done);
}
