/*
 * Passes the work and its time limit to the load-then-idle wait.
 */
import { afterLoadWhenIdle } from './browserIdle';
import type { Idle } from './types';

export const idle: Idle = { afterFirstScreen: afterLoadWhenIdle };
