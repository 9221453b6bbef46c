import { decodeMatches } from '../data/decodeResponse';
import type { DecodeResult } from '../data/DecodeResult';
import type { Match } from '../data/Match';
import type { GamesOfDayResult as DayResult } from '../data/MatchApi';
import { deviceClock, type WallClock } from '../data/wallClock';
import type { GamesSource } from '../games/GamesController';

/**
 * The games of each day as a test sets them. Every request is recorded; a held day answers only
 * when the test releases it, so two requests can complete in either order. Live payloads are
 * decoded as from a service writing in `serviceClock`'s zone, the device's unless told.
 */
export class FakeGamesSource implements GamesSource {
  readonly requests: number[] = [];
  private readonly answers = new Map<number, DayResult>();
  private readonly held: { day: number; release: () => void }[] = [];
  private holding = false;

  constructor(private readonly serviceClock: WallClock = deviceClock) {}

  decodeGames(json: unknown): DecodeResult<readonly Match[]> {
    return decodeMatches(json, this.serviceClock);
  }

  answer(day: number, result: DayResult | readonly Match[]): this {
    this.answers.set(
      day,
      Array.isArray(result) ? { kind: 'ok', value: result } : (result as DayResult),
    );
    return this;
  }

  /** From now on requests wait for `release`. */
  hold(): void {
    this.holding = true;
  }

  release(day: number): void {
    const index = this.held.findIndex((request) => request.day === day);
    this.held.splice(index, 1)[0].release();
  }

  async gamesOfDay(day: number, screenShown: boolean): Promise<DayResult> {
    this.requests.push(day);
    if (this.holding) await new Promise<void>((release) => this.held.push({ day, release }));
    if (!screenShown) return { kind: 'dropped' };
    return this.answers.get(day) ?? { kind: 'ok', value: [] };
  }
}
