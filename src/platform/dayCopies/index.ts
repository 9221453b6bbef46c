import type { DayCopies } from './types';

/** The phones keep no copies: without a network they show the connection problem. */
export const dayCopies = {
  keep: () => {},
  find: async () => null,
  drop: () => {},
  whenNetworkBack: () => () => {},
} satisfies DayCopies;
