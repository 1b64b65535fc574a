// Which session a piece of work belongs to. A sign-out moves on to the next generation when it starts and
// again when it is done, so an answer to a request sent before either can tell that its session is over.
let generation = 0;
const signOutListeners = new Set<() => void>();

export function currentSessionGeneration(): number {
  return generation;
}

export function isCurrentSession(stamp: number): boolean {
  return stamp === generation;
}

// Told when a sign-out starts, before anything of it has run.
export function subscribeSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

export function startSignOut(): void {
  generation += 1;
  signOutListeners.forEach((listener) => {
    try {
      listener();
    } catch (error) {
      console.log('a sign-out listener failed ', error);
    }
  });
}

// A request sent while the sign-out ran belongs to the ended session too.
export function finishSignOut(): void {
  generation += 1;
}
