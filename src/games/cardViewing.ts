import { useMemo } from 'react';

import { MyChannels } from '../channels/MyChannels';
import { type ScoreHiding, SpoilerGuard } from '../spoilers/SpoilerGuard';
import { useController } from '../state/useController';

/**
 * The user's choices that change how a card is drawn: the channels they have (in bold on the
 * channel line) and whether scores are hidden. One object for every card of a drawing, made
 * again only when a choice changes, so a card compares it by identity.
 */
export interface CardViewing {
  readonly owned: ReadonlySet<string>;
  readonly hiding: ScoreHiding;
}

/** Nothing chosen: the card as it is drawn without these choices. */
export const noCardViewing: CardViewing = {
  owned: new Set(),
  hiding: { hidesScores: false, revealed: new Set() },
};

export function useCardViewing(): CardViewing {
  const { owned } = useController(MyChannels).atHand;
  const { hiding } = useController(SpoilerGuard);
  return useMemo(() => ({ owned, hiding }), [owned, hiding]);
}
