/*
 * Pins down what searchDays matches and how it arranges the result. Each word of the query must
 * begin a word of one and the same name, be it a team's or the league's, with accents and capitals
 * ignored. Games stay under their own day, sorted by kick-off, while the teams found are merged
 * over all days.
 */
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';

import { searchDays } from './gameSearch';

const saoPaulo = aMatch({
  id: 1,
  Time: 'São Paulo do Cerrado',
  id_time1: 10,
  Time2: 'Grêmio Litorâneo',
  id_time2: 11,
  liga: 'Brasileirão Série A',
});
const gaucho = aMatch({
  id: 2,
  Time: 'Flamengo da Serra',
  id_time1: 20,
  Time2: 'Inter Pampeano',
  id_time2: 21,
  liga: 'Campeonato Gaúcho',
});
/**
 * "São" and "Paulista" stand in different names here, so a query with both must fail, while
 * "paulista" alone fits a team and the league and must still give the game once.
 */
const split = aMatch({
  id: 3,
  Time: 'São Bento',
  id_time1: 30,
  Time2: 'Paulista Futebol Clube',
  id_time2: 31,
  liga: 'Copa Paulista',
});

/** The ids of the games found over one day of the three games. */
const idsFound = (query: string) =>
  searchDays([[saoPaulo, gaucho, split]], query)?.days[0].map((match) => match.id) ?? null;

describe('the search over the days', () => {
  // For "sao pau" the third game has both beginnings, but in São Bento and Paulista Futebol Clube,
  // so only game 1 is found.
  it.each([
    ['a whole name, without its accents', 'sao paulo do cerrado', [1]],
    ['accents and capitals of its own', 'SÃO Paulo', [1]],
    ['the first letters of two words', 'sao pau', [1]],
    ['the start of a word within the name', 'cerr', [1]],
    ['a league name without its accent', 'gaucho', [2]],
    ['the start of a team name', 'fla', [2]],
    ['a word of a team and of the league of one game, found once', 'paulista', [3]],
    ['a league shared by one game, named by two words', 'copa paul', [3]],
    ['words of the two teams of a game, not of one name', 'sao paulista', []],
    ['a letter within a word, not at its start', 'ulo', []],
    ['a name nowhere', 'vasco', []],
  ])('finds, for %s ("%s"), the games %j', (_case, query, ids) => {
    expect(idsFound(query)).toEqual(ids);
  });

  // Null means that no search took place; a search without a match gives empty lists instead.
  it.each([[''], ['   '], [' \t ']])('looks for nothing with a query of blanks (%j)', (query) => {
    expect(searchDays([[saoPaulo]], query)).toBeNull();
  });

  it('gives each day its games by kick-off, and each team found once, whatever its days', () => {
    const at = (hour: number, day = 30) => localDateTime(2026, 12, day, hour, 0);
    const late: Match = { ...saoPaulo, id: 5, ...kickoffOf(at(21)) };
    const early: Match = { ...saoPaulo, id: 6, ...kickoffOf(at(16)) };
    const tomorrow: Match = { ...saoPaulo, id: 7, ...kickoffOf(at(19, 31)) };

    // The 21:00 game comes before the 16:00 one, so the expected 6, 5 proves the sorting. The
    // empty first day keeps its place, so positions still tell the days apart.
    const found = searchDays([[], [late, gaucho, early], [tomorrow]], 'sao paulo')!;

    expect(found.days.map((games) => games.map((match) => match.id))).toEqual([[], [6, 5], [7]]);
    // Three games share the team, yet it is listed once; their other side is left out because the
    // query does not name it.
    expect(found.teams).toEqual([{ id: 10, name: 'São Paulo do Cerrado', logo: null }]);
  });

  it('lists the teams found by name, leaving out a team the service gives no id', () => {
    // "Serra Azul" matches but has the id 0, so it is missing from the teams, while its game 8 is
    // still found.
    const unnamed = aMatch({
      id: 8,
      Time: 'Serra Azul',
      id_time1: 0,
      Time2: 'Serrano',
      id_time2: 40,
    });
    const found = searchDays([[gaucho, unnamed]], 'ser')!;
    expect(found.teams.map((team) => team.name)).toEqual(['Flamengo da Serra', 'Serrano']);
    expect(found.days[0].map((match) => match.id)).toEqual([2, 8]);
  });

  it('follows a day whose list is replaced, as a live update replaces today', () => {
    const today = [saoPaulo];
    expect(searchDays([today], 'gaucho')!.days[0]).toEqual([]);
    // The day arrives as a new array, and the result must follow it and not the earlier search for
    // the same word.
    expect(searchDays([[saoPaulo, gaucho]], 'gaucho')!.days[0]).toEqual([gaucho]);
  });
});

/**
 * Takes the three texts from one built match, so that date, time and kick-off agree when spread
 * over a copy.
 */
function kickoffOf(kickoff: Date) {
  const { dateText, timeText, kickoffText } = aMatch({ kickoff });
  return { dateText, timeText, kickoffText };
}
