import type { GameSource } from '../data/GameSource';
import type { Match } from '../data/Match';
import type { ScreenOrientation } from '../platform/orientation/types';
import type { ShareOutcome, ShareSheet } from '../platform/share/types';

import { shareText } from './shareText';

/** What the game detail screen does beyond drawing: share, fetch the game, keep it upright. */
export class GameDetailActions {
  constructor(
    private readonly api: GameSource,
    private readonly sheet: ShareSheet,
    private readonly orientation: ScreenOrientation,
    private readonly webSiteUrl: string,
  ) {}

  /** Portrait, upright or upside down, from the moment a detail screen opens. */
  lockPortrait(): void {
    void this.orientation.lockPortrait();
  }

  /** Hands the share text of `match` to the share sheet; gives the text and what became of it. */
  async share(match: Match): Promise<{ readonly text: string; readonly outcome: ShareOutcome }> {
    const text = shareText(match, this.webSiteUrl);
    return { text, outcome: await this.sheet.shareText(text) };
  }

  /**
   * Asks the service for the game: the game when it answered with it, "notFound" when it
   * answered that it has none by that id, null on any failure.
   */
  async fetchGame(id: number): Promise<Match | 'notFound' | null> {
    const result = await this.api.game(id);
    if (result.kind !== 'ok') return null;
    return result.value ?? 'notFound';
  }
}
