import { utcMs, type WallClock, zoneClock } from '../src/data/wallClock';

import {
  channelCatalogue,
  type LeagueEntry,
  leagueCatalogue,
  leagueWithoutGames,
} from './catalogue';
import {
  at,
  type Day,
  notStarted,
  notStartedState,
  pickTeams,
  planComingDay,
  planFinishedDay,
  randomGoals,
  scripted,
  type Slot,
  todaysSetPieces,
} from './dayPlans';
import type { MatchScript } from './matchScript';
import { Random } from './random';
import { isoDate, nameNumber, slug, wallIsoText } from './text';
import type { ChannelJson, GameJson, LeagueJson } from './wire';

/** One game of the week: its JSON, the script that moves it (today's games only), its channels. */
export interface GameFixture {
  readonly game: GameJson;
  readonly script: MatchScript | null;
  readonly channels: readonly ChannelJson[];
}

/** The five days that the day indices name (0 yesterday … 4), and the leagues list. */
export interface Week {
  readonly days: readonly (readonly GameFixture[])[];
  readonly leagues: readonly LeagueJson[];
  /** The zone "datacompleta" is written in. */
  readonly timeZone: string;
}

/** The zone the real service writes its times in, and the emulator's by default. */
export const defaultTimeZone = 'America/Sao_Paulo';

export interface WeekOptions {
  /**
   * The emulator's start: its calendar day in `timeZone` is "today", and today's live games
   * are set around it.
   */
  readonly start: Date;
  /**
   * The IANA zone whose calendar days the day indices name and in which "datacompleta" is
   * written, without an offset, whatever the zone of the process; default `defaultTimeZone`.
   */
  readonly timeZone?: string;
  /** Day indices answered with no games. */
  readonly emptyDays?: readonly number[];
  /** The id of the week's first game; the others follow. Default 1. */
  readonly firstId?: number;
}

export const dayCount = 5;
export const todayIndex = 1;

/**
 * The week of games around `start`, the same for every start on the same calendar day except
 * for today's games in progress, which are set relative to the start so that the live list
 * has games in every period at once.
 *
 * Every day has games of national and international competitions. Yesterday's games are over
 * (with every final code: FT, AET, PEN, AWD, WO, ABD, CANC, SUSP, INT, PST), today's are moved
 * by the match clock (plus a "LIVE", an "INT" and a "PST" game that stay as they are), and the
 * next three days hold "NS", "TBD", "PST" and "CANC" games. On every day the first game lists
 * channels of all kinds, the second a channel without name and one whose logo is missing, the
 * fourth none (empty `canal`); the third game has no "Logo1", the fifth an empty "Logo2", the
 * seventh a null "Logo2", and the sixth a null "rodada".
 */
export function buildWeek({
  start,
  timeZone = defaultTimeZone,
  emptyDays = [],
  firstId = 1,
}: WeekOptions): Week {
  const clock = zoneClock(timeZone);
  const today = clock.timeAt(start);
  let nextId = firstId;
  const days: GameFixture[][] = [];
  for (let index = 0; index < dayCount; index += 1) {
    if (emptyDays.includes(index)) {
      days.push([]);
      continue;
    }
    const date = dayOf(today.year, today.month, today.day + index - todayIndex, clock);
    const random = new Random(isoDate(date.year, date.month, date.day));
    const slots = daySlots(index, date, start, random);
    slots.sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime());
    days.push(slots.map((slot, position) => fixtureOf(slot, position, nextId++, random, clock)));
  }
  const season = `${today.year}`;
  const leagues = [...leagueCatalogue, leagueWithoutGames].map((league, index) =>
    leagueJson(league, index, season),
  );
  return { days, leagues, timeZone };
}

/** The calendar day of these fields, a day past a month's end rolling into the next. */
function dayOf(year: number, month: number, day: number, clock: WallClock): Day {
  const date = new Date(utcMs(year, month, day, 0, 0, 0, 0));
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    clock,
  };
}

function daySlots(index: number, date: Day, start: Date, random: Random): Slot[] {
  const used = new Set<string>();
  const slots = index === todayIndex ? todaysSetPieces(date, start, used, random) : [];
  const mostPerLeague = index === todayIndex ? 2 : 3;
  for (const league of leagueCatalogue) {
    const count = random.int(1, league.knockout ? 2 : mostPerLeague);
    for (let i = 0; i < count; i += 1) {
      const teams = pickTeams(league, used, random);
      if (teams === null) break;
      const plan =
        index === todayIndex
          ? scripted(randomGoals(random), randomGoals(random), league.knockout, random)
          : notStarted;
      slots.push({ league, kickoff: at(date, random.pick(league.kickoffTimes)), teams, plan });
    }
  }
  if (index < todayIndex) planFinishedDay(slots, random);
  if (index > todayIndex) planComingDay(index, slots, random);
  return slots;
}

const allKindsOfChannel = [1, 3, 5, 6, 7];
const odditiesOfChannel = [8, 9];
const commonChannels = channelCatalogue.filter((channel) => channel.id <= 7);

function channelsFor(position: number, random: Random): readonly ChannelJson[] {
  const byIds = (ids: number[]) => channelCatalogue.filter((channel) => ids.includes(channel.id));
  if (position === 0) return byIds(allKindsOfChannel);
  if (position === 1) return byIds(odditiesOfChannel);
  if (position === 3) return [];
  return random.sample(commonChannels, random.pick([0, 1, 1, 2, 2, 3]));
}

function fixtureOf(
  slot: Slot,
  position: number,
  id: number,
  random: Random,
  clock: WallClock,
): GameFixture {
  const { league, kickoff, plan } = slot;
  const [home, away] = slot.teams;
  const channels = channelsFor(position, random);
  const state = plan.kind === 'fixed' ? plan.state : notStartedState;
  const date = wallIsoText(kickoff, clock);
  const logo = (team: string) => `${slug(team)}.png`;
  const game: GameJson = {
    id,
    idkey: `${id}-${nameNumber(home + away)}`,
    api_id: `${700000 + id}`,
    play_id: '',
    radio_id: '',
    id_campeonato: `${league.keyid}`,
    temporada: date.slice(0, 4),
    canal: channels
      .map((channel) => channel.nome ?? '')
      .filter((name) => name !== '')
      .join(', '),
    ...state,
    id_time1: nameNumber(home),
    id_time2: nameNumber(away),
    pelnati: 0,
    datacompleta: date,
    rodada: position === 5 ? null : random.pick(league.rounds),
    meta: slug(`${home} x ${away} ${date.slice(0, 10)}`),
    liga: league.nome,
    idliga: league.keyid,
    id_pais: league.id_pais,
    logoliga: league.logo,
    status: '1',
    tipo: league.knockout ? 'copa' : 'liga',
    ok: 1,
    secreto: '',
    Time: home,
    ...(position === 2 ? {} : { Logo1: logo(home) }),
    Time2: away,
    Logo2: position === 4 ? '' : position === 6 ? null : logo(away),
    FotoPais: league.logopais,
  };
  const script = plan.kind === 'scripted' ? { ...plan.script, kickoffMs: kickoff.getTime() } : null;
  return { game, script, channels };
}

function leagueJson(league: LeagueEntry, index: number, season: string): LeagueJson {
  return {
    id: 100 + index,
    keyid: league.keyid,
    nome: league.nome,
    id_pais: league.id_pais,
    logo: league.logo,
    logopais: league.logopais,
    corbr: `#${(nameNumber(league.nome) * 1777).toString(16).padStart(6, '0').slice(-6)}`,
    meta: slug(league.nome),
    secreto: '',
    updatejogos: '1',
    updatetabela: '0',
    tipo: league.knockout ? 'copa' : 'liga',
    temporada: season,
    atualiza: '1',
    status: '1',
    nomepais: league.nomepais,
  };
}
