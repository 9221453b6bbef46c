import type { WallClock } from '../src/data/wallClock';

import { type LeagueEntry, leagueCatalogue } from './catalogue';
import type { MatchScript } from './matchScript';
import type { Random } from './random';
import type { GameState } from './wire';

/** How a game of the fixtures is set: a state that stays, or a script for the match clock. */
export type Plan =
  | { readonly kind: 'fixed'; readonly state: GameState }
  | { readonly kind: 'scripted'; readonly script: Omit<MatchScript, 'kickoffMs'> };

/** A calendar day in the emulator's zone, whose clocks it carries. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly clock: WallClock;
}

/** A game being planned: its league, kick-off, teams and plan. */
export interface Slot {
  readonly league: LeagueEntry;
  readonly kickoff: Date;
  readonly teams: readonly [string, string];
  plan: Plan;
}

/**
 * Yesterday: every game over, mostly "FT", with one game of each other final code: "AET" and
 * "PEN" in knock-out competitions, "AWD", "WO", "ABD", "CANC", "SUSP", "INT" and "PST" elsewhere.
 */
export function planFinishedDay(slots: Slot[], random: Random): void {
  for (const slot of slots) slot.plan = fixed('FT', random.int(0, 4), random.int(0, 3));
  const knockouts = random.sample(
    slots.filter((slot) => slot.league.knockout),
    2,
  );
  knockouts[0].plan = fixed('AET', 2, 1);
  knockouts[1].plan = fixed('PEN', 1, 1, '', random.pick([4, 5]), 3);
  const others = random.sample(
    slots.filter((slot) => !slot.league.knockout),
    7,
  );
  const overrides: Plan[] = [
    fixed('AWD', 3, 0),
    fixed('WO', 0, 3),
    fixed('ABD', 1, 0),
    fixed('CANC', 0, 0),
    fixed('SUSP', 0, 0),
    fixed('INT', 1, 1, '58'),
    fixed('PST', 0, 0),
  ];
  overrides.forEach((plan, i) => (others[i].plan = plan));
}

/** The coming days: not started, with a few "TBD", "PST" and "CANC" games. */
export function planComingDay(index: number, slots: Slot[], random: Random): void {
  const codes = index === 2 ? ['TBD', 'CANC'] : index === 3 ? ['PST', 'TBD'] : ['TBD'];
  random.sample(slots, codes.length).forEach((slot, i) => (slot.plan = fixed(codes[i], 0, 0)));
}

/**
 * Today's games around the start, in minutes since their kick-off: at the start they stand in
 * every period (1H, HT, 2H, BT, ET, P, just finished, about to start).
 */
const liveSlots: readonly {
  readonly minutesAgo: number;
  readonly keyid: number;
  readonly draw?: 'extraTimeGoal' | 'toPenalties';
  readonly home?: string;
}[] = [
  { minutesAgo: 20, keyid: 1 },
  { minutesAgo: 50, keyid: 2 },
  {
    minutesAgo: 80,
    keyid: 4,
    home: 'Sociedade Esportiva Recreativa e Cultural Unidos da Várzea do Alto Paraíso',
  },
  { minutesAgo: 95, keyid: 1 },
  { minutesAgo: 110, keyid: 3, draw: 'toPenalties' },
  { minutesAgo: 125, keyid: 10, draw: 'extraTimeGoal' },
  { minutesAgo: 135, keyid: 5 },
  { minutesAgo: 150, keyid: 3, draw: 'toPenalties' },
  { minutesAgo: -10, keyid: 2 },
  { minutesAgo: -45, keyid: 12 },
];

/**
 * The games of today that are placed by hand: those around the start, and three whose status
 * stays as it is ("LIVE", "INT", "PST"). They are picked before the rest of the day, so their
 * teams are free.
 */
export function todaysSetPieces(date: Day, start: Date, used: Set<string>, random: Random): Slot[] {
  const fiveMinutes = 5 * 60_000;
  const base = Math.floor(start.getTime() / fiveMinutes) * fiveMinutes;
  const first = at(date, '00:00').getTime();
  const last = at(date, '23:55').getTime();
  const kickoffAgo = (minutes: number) =>
    new Date(Math.min(last, Math.max(first, base - minutes * 60_000)));
  const slot = (keyid: number, kickoff: Date, plan: Plan, home?: string): Slot => {
    const league = leagueCatalogue.find((entry) => entry.keyid === keyid)!;
    const teams = pickTeams(league, used, random, home) ?? [league.teams[0], league.teams[1]];
    return { league, kickoff, teams, plan };
  };
  return [
    ...liveSlots.map((live) =>
      slot(
        live.keyid,
        kickoffAgo(live.minutesAgo),
        live.draw === undefined
          ? scripted(randomGoals(random), randomGoals(random), false, random)
          : live.draw === 'toPenalties'
            ? scripted([30], [84], true, random)
            : scripted([12, 135], [70], true, random),
        live.home,
      ),
    ),
    slot(6, kickoffAgo(30), fixed('LIVE', 1, 0)),
    slot(12, kickoffAgo(70), fixed('INT', 2, 1, '67')),
    slot(8, at(date, '16:00'), fixed('PST', 0, 0)),
  ];
}

export const notStartedState: GameState = {
  StatusJogo: 'NS',
  tempo: '',
  placar_time1: 0,
  placar_time2: 0,
  pelnalti_t1: 0,
  pelnalti_t2: 0,
};
export const notStarted: Plan = { kind: 'fixed', state: notStartedState };

function fixed(
  StatusJogo: string,
  placar_time1: number,
  placar_time2: number,
  tempo = '',
  pelnalti_t1 = 0,
  pelnalti_t2 = 0,
): Plan {
  return {
    kind: 'fixed',
    state: { StatusJogo, tempo, placar_time1, placar_time2, pelnalti_t1, pelnalti_t2 },
  };
}

export function scripted(
  goals1: number[],
  goals2: number[],
  extraTimeOnDraw: boolean,
  random: Random,
): Plan {
  const shootout1: number[] = Array.from({ length: 5 }, () => (random.next() < 0.75 ? 1 : 0));
  const shootout2: number[] = Array.from({ length: 5 }, () => (random.next() < 0.75 ? 1 : 0));
  const sum = (kicks: number[]) => kicks.reduce((total, kick) => total + kick, 0);
  if (sum(shootout1) === sum(shootout2)) shootout2[4] = 1 - shootout2[4];
  return { kind: 'scripted', script: { goals1, goals2, extraTimeOnDraw, shootout1, shootout2 } };
}

/** Goal minutes since kick-off, in the first half (1 to 46) or the second (63 to 108). */
export function randomGoals(random: Random): number[] {
  const count = random.pick([0, 0, 1, 1, 1, 2, 2, 3]);
  const goals = Array.from({ length: count }, () => {
    const minute = random.int(1, 92);
    return minute <= 46 ? minute : minute + 16;
  });
  return goals.sort((a, b) => a - b);
}

/** Two teams of the league that do not play yet on the day (`home` given or not); null if there are none. */
export function pickTeams(
  league: LeagueEntry,
  used: Set<string>,
  random: Random,
  home?: string,
): readonly [string, string] | null {
  const free = league.teams.filter((team) => !used.has(team) && team !== home);
  const picked = home === undefined ? random.sample(free, 2) : [home, ...random.sample(free, 1)];
  if (picked.length < 2) return null;
  picked.forEach((team) => used.add(team));
  return [picked[0], picked[1]];
}

/** The instant of "hh:mm" on the day, in the day's zone. */
export function at(date: Day, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  return date.clock.instant(date.year, date.month, date.day, hours, minutes);
}
