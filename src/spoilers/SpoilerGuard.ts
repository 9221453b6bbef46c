import type { Match } from '../data/Match';
import { showsScore } from '../data/MatchStatus';
import type { KeyValueStore } from '../platform/keyValue/types';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { followStoredSwitch, storedSwitch } from '../state/storedSwitch';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';

export const hideScoresKey = '_esconderplacares';

/** What the cards need to know to hide a score: replaced, never changed, at each change. */
export interface ScoreHiding {
  readonly hidesScores: boolean;
  /** The games whose score the user asked to see this run. */
  readonly revealed: ReadonlySet<number>;
}

/**
 * The switch "Esconder placares" (stored under "_esconderplacares") and the games whose score
 * the user revealed on their detail, for as long as the app runs. The switch follows the store,
 * so scores hidden in one tab of the web app are hidden in the others too.
 */
export class SpoilerGuard extends ChangeNotifier {
  hiding: ScoreHiding;

  constructor(
    private readonly keyValue: KeyValueStore,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {
    super();
    this.hiding = { hidesScores: storedSwitch(keyValue, hideScoresKey), revealed: new Set() };
    followStoredSwitch(
      keyValue,
      hideScoresKey,
      () => this.hiding.hidesScores,
      (on) => {
        this.hiding = { ...this.hiding, hidesScores: on };
        this.notify();
      },
    );
  }

  setHidesScores(on: boolean): void {
    if (on === this.hiding.hidesScores) return;
    this.hiding = { ...this.hiding, hidesScores: on };
    this.keyValue
      .set(hideScoresKey, on)
      .catch((error: unknown) => this.unsaved('The score choice', error));
    this.notify();
  }

  /** Shows the game's score again, everywhere, until the app is closed. */
  reveal(id: number): void {
    if (this.hiding.revealed.has(id)) return;
    this.hiding = { ...this.hiding, revealed: new Set([...this.hiding.revealed, id]) };
    this.notify();
  }
}

/** Whether the game's score is drawn as "–": it has begun, and the user hides scores. */
export function hidesScoreOf(
  hiding: ScoreHiding,
  match: Pick<Match, 'id' | 'StatusJogo'>,
): boolean {
  return hiding.hidesScores && showsScore(match.StatusJogo) && !hiding.revealed.has(match.id);
}
