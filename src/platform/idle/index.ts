/*
 * Runs the work within the call, which leaves nothing to cancel.
 */
import type { Idle } from './types';

export const idle: Idle = {
  afterFirstScreen(run) {
    run();
    return () => {};
  },
};
