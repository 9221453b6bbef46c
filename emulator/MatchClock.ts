import { zoneClock } from '../src/data/wallClock';

import { type GameFixture, todayIndex, type Week } from './fixtures';
import { stateAt } from './matchScript';
import { wallIsoText } from './text';
import type { ChannelJson, GameJson } from './wire';

/** What a test or the control endpoint changed of one game. */
interface GameChange {
  readonly kickoffMs?: number;
  readonly status?: string;
}

/**
 * The emulator's time and the games it moves. Time passes only through `advance`, so a test
 * drives it without waiting; `run` advances it from a real timer at a chosen speed. Today's
 * scripted games are recomputed at every step, and listeners hear of every step that changed
 * one of them. A game's kick-off can be moved and its status set, as the service does when a
 * game is rescheduled or postponed.
 */
export class MatchClock {
  private nowMs: number;
  private today: readonly GameJson[];
  private todaySignature: string;
  private readonly listeners = new Set<() => void>();
  private readonly byId = new Map<number, { readonly day: number; readonly position: number }>();
  private readonly changes = new Map<number, GameChange>();

  constructor(
    private week: Week,
    start: Date,
  ) {
    this.nowMs = start.getTime();
    this.placeGames();
    this.today = this.computeToday();
    this.todaySignature = JSON.stringify(this.today);
  }

  /** The five days are `week`'s from `now` on, as when the service's day turns. */
  startWeek(week: Week, now: Date): void {
    this.week = week;
    this.nowMs = now.getTime();
    this.changes.clear();
    this.placeGames();
    this.step();
  }

  /** The largest game id of the five days. */
  lastId(): number {
    return Math.max(0, ...this.byId.keys());
  }

  now(): Date {
    return new Date(this.nowMs);
  }

  advance(milliseconds: number): void {
    this.nowMs += milliseconds;
    this.step();
  }

  /** Calls `listener` after each step that changed today's games; returns its removal. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Advances by `speed` times the real time passed, once a second, until the returned stop
   * is called. A speed of 60 plays an hour in a minute.
   */
  run(speed: number): () => void {
    const timer = setInterval(() => this.advance(1000 * speed), 1000);
    return () => clearInterval(timer);
  }

  gamesOfDay(day: number): readonly GameJson[] {
    return day === todayIndex ? this.today : this.week.days[day].map((f) => this.gameNow(f));
  }

  game(id: number): GameJson | undefined {
    const place = this.byId.get(id);
    return place === undefined ? undefined : this.gamesOfDay(place.day)[place.position];
  }

  channelsOf(id: number): readonly ChannelJson[] {
    const place = this.byId.get(id);
    return place === undefined ? [] : this.week.days[place.day][place.position].channels;
  }

  /** The game kicks off at `kickoff` from now on; today's game plays from then. False if unknown. */
  moveKickoff(id: number, kickoff: Date): boolean {
    return this.change(id, { kickoffMs: kickoff.getTime() });
  }

  /** The game keeps this status, such as "PST", whatever its script says. False if unknown. */
  setStatus(id: number, status: string): boolean {
    return this.change(id, { status });
  }

  private placeGames(): void {
    this.byId.clear();
    this.week.days.forEach((games, day) =>
      games.forEach((fixture, position) => this.byId.set(fixture.game.id, { day, position })),
    );
  }

  private change(id: number, change: GameChange): boolean {
    if (!this.byId.has(id)) return false;
    this.changes.set(id, { ...this.changes.get(id), ...change });
    this.step();
    return true;
  }

  private step(): void {
    const today = this.computeToday();
    const signature = JSON.stringify(today);
    this.today = today;
    if (signature === this.todaySignature) return;
    this.todaySignature = signature;
    for (const listener of [...this.listeners]) listener();
  }

  private computeToday(): readonly GameJson[] {
    return this.week.days[todayIndex].map((fixture) => this.gameNow(fixture));
  }

  private gameNow({ game, script }: GameFixture): GameJson {
    const { kickoffMs, status } = this.changes.get(game.id) ?? {};
    let now = game;
    if (kickoffMs !== undefined) {
      now = {
        ...now,
        datacompleta: wallIsoText(new Date(kickoffMs), zoneClock(this.week.timeZone)),
      };
    }
    if (script !== null) {
      const minutes = (this.nowMs - (kickoffMs ?? script.kickoffMs)) / 60_000;
      now = { ...now, ...stateAt(script, minutes) };
    }
    return status === undefined ? now : { ...now, StatusJogo: status, tempo: '' };
  }
}
