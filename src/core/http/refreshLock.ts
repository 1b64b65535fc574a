import { Semaphore } from 'async-mutex';

// One permit, first come first served: the app's gate and the core client package's wait in one queue, so
// the stored token pair is renewed by one of them at a time.
export const refreshLock = new Semaphore(1);
