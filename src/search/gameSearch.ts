import type { Match } from '../data/Match';
import { byKickoff } from '../games/dayGroups';

/**
 * The search over the five days' games, by team (`Time`, `Time2`) and by league (`liga`).
 *
 * Names and queries are compared folded: accents and other marks dropped (Unicode NFD, then the
 * combining marks U+0300 to U+036F left out), lower case, and cut into words, a word being a run
 * of letters and digits. A name matches when every word of the query begins a word of that one
 * name: "sao pau" finds "São Paulo do Cerrado", "gaucho" finds "Campeonato Gaúcho", "fla" finds
 * "Flamengo". The words must all be of one name, not spread over the two teams and the league,
 * so that "sao paulo" does not find São Bento's game against Paulista. A game is found when one
 * of its three names matches; a query with no word finds nothing.
 *
 * Each day's list is indexed once (its distinct names, folded, and its games by kick-off), kept
 * by the list's identity: the lists are never changed, only replaced, so a keystroke costs only
 * the comparison of the query with the names of the day.
 */

/** A team found by its name, as a game of the days names it. */
export interface TeamFound {
  readonly id: number;
  readonly name: string;
  /** Its badge's file name; null when the service gave none. */
  readonly logo: string | null;
}

/** What a query finds: the teams named as it says, and each day's games, by kick-off. */
export interface SearchFound {
  readonly teams: readonly TeamFound[];
  readonly days: readonly (readonly Match[])[];
}

interface IndexedName {
  readonly words: readonly string[];
  /** The folded words joined by blanks: the order of the teams found. */
  readonly sortKey: string;
  /** The positions of its games in the day's games by kick-off, ascending, each once. */
  readonly games: number[];
  /** The teams of this name (a team the service gives no id is not one to open). */
  readonly teams: TeamFound[];
}

interface DayIndex {
  readonly games: readonly Match[];
  readonly names: readonly IndexedName[];
}

const combiningMarks = /[\u0300-\u036f]/g;
/**
 * What stands between words, once folded: anything but ASCII digits and letters and the letters
 * from U+00C0 on, with the punctuation of Latin-1 (× and ÷) and of U+2000 to U+206F.
 */
const betweenWords = /[^0-9a-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u1fff\u2070-\uffff]+/;

/** A text as the search compares it: its words, and the words joined by blanks to sort by. */
interface Folded {
  readonly words: readonly string[];
  readonly sortKey: string;
}

const foldedCache = new Map<string, Folded>();
/** Names repeat from day to day and from update to update; a few thousand differ. */
const foldedCacheLimit = 20_000;

function folded(text: string): Folded {
  const known = foldedCache.get(text);
  if (known !== undefined) return known;
  const plain = text.normalize('NFD').replace(combiningMarks, '').toLowerCase();
  const words = plain.split(betweenWords).filter((word) => word !== '');
  const made = { words, sortKey: words.join(' ') };
  if (foldedCache.size >= foldedCacheLimit) foldedCache.clear();
  foldedCache.set(text, made);
  return made;
}

/** The words of a text as the search compares them: "São Paulo-SP" → ["sao", "paulo", "sp"]. */
export function foldedWords(text: string): readonly string[] {
  return folded(text).words;
}

/** Whether every word of the query begins a word of the name. */
export function nameMatches(name: readonly string[], query: readonly string[]): boolean {
  for (const word of query) {
    let found = false;
    for (const nameWord of name) {
      if (nameWord.startsWith(word)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

const indexes = new WeakMap<readonly Match[], DayIndex>();

function dayIndexOf(list: readonly Match[]): DayIndex {
  const known = indexes.get(list);
  if (known !== undefined) return known;
  const games = byKickoff(list);
  const names = new Map<string, IndexedName>();
  const add = (name: string, position: number): IndexedName => {
    let entry = names.get(name);
    if (entry === undefined) {
      const { words, sortKey } = folded(name);
      entry = { words, sortKey, games: [], teams: [] };
      names.set(name, entry);
    }
    if (entry.games[entry.games.length - 1] !== position) entry.games.push(position);
    return entry;
  };
  const addTeam = (entry: IndexedName, id: number, name: string, logo: string | undefined) => {
    if (id !== 0 && !entry.teams.some((kept) => kept.id === id)) {
      entry.teams.push({ id, name, logo: logo ?? null });
    }
  };
  for (let position = 0; position < games.length; position += 1) {
    const match = games[position];
    addTeam(add(match.Time, position), match.id_time1, match.Time, match.Logo1);
    addTeam(add(match.Time2, position), match.id_time2, match.Time2, match.Logo2);
    add(match.liga, position);
  }
  const index = { games, names: [...names.values()] };
  indexes.set(list, index);
  return index;
}

/**
 * What `query` finds in each day's games (`days`, day index 0 to 4): the games in kick-off
 * order, and the teams by name, each once however many days it plays on. Null for a query of
 * blanks only, which looks for nothing.
 */
export function searchDays(days: readonly (readonly Match[])[], query: string): SearchFound | null {
  const words = foldedWords(query);
  if (words.length === 0) return null;
  const teams = new Map<number, { readonly team: TeamFound; readonly sortKey: string }>();
  const found = days.map((list) => {
    const index = dayIndexOf(list);
    let marked: Uint8Array | null = null;
    for (const name of index.names) {
      if (!nameMatches(name.words, words)) continue;
      marked ??= new Uint8Array(index.games.length);
      for (const position of name.games) marked[position] = 1;
      for (const team of name.teams) {
        if (!teams.has(team.id)) teams.set(team.id, { team, sortKey: name.sortKey });
      }
    }
    if (marked === null) return noGames;
    const games: Match[] = [];
    for (let position = 0; position < marked.length; position += 1) {
      if (marked[position] === 1) games.push(index.games[position]);
    }
    return games;
  });
  const byName = [...teams.values()].sort((a, b) =>
    a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0,
  );
  return { teams: byName.map(({ team }) => team), days: found };
}

const noGames: readonly Match[] = [];
