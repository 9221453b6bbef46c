/*
 * Runs the team page's functions on plain matches against a fixed moment, with no rendering. The
 * shared days mix games over, begun, postponed, cancelled and still to start, with the team on
 * either side, so picking, ordering and choosing the next game are checked on the same data.
 */
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';

import { kickoffLine, nextGameOf, teamGamesOfDays, teamOf } from './teamGames';

const team = 7;
/** Wednesday 30 December 2026, 18:00 on the device. */
const now = localDateTime(2026, 12, 30, 18, 0);
const at = (day: number, hour: number) => localDateTime(2026, 12, day, hour, 0);

describe("a team's games over the days", () => {
  const finishedToday = aMatch({ id: 1, id_time1: team, StatusJogo: 'FT', kickoff: at(30, 16) });
  const startedToday = aMatch({ id: 2, id_time2: team, StatusJogo: '1H', kickoff: at(30, 17) });
  const postponed = aMatch({ id: 3, id_time1: team, StatusJogo: 'PST', kickoff: at(30, 21) });
  const tomorrowLate = aMatch({ id: 4, id_time2: team, kickoff: at(31, 21) });
  const tomorrowEarly = aMatch({ id: 5, id_time1: team, kickoff: at(31, 16) });
  const cancelled = aMatch({ id: 6, id_time1: team, StatusJogo: 'CANC', kickoff: at(31, 12) });
  const otherTeams = aMatch({ id: 8, id_time1: 70, id_time2: 77, kickoff: at(31, 10) });
  const days = [
    [],
    [postponed, finishedToday, startedToday],
    [tomorrowLate, otherTeams, cancelled, tomorrowEarly],
    [],
    [],
  ];

  // The first filled day comes in as 21:00, 16:00, 17:00 and leaves as games 1, 2, 3. Empty days
  // keep their place, and game 8 drops out because 70 and 77 are not 7.
  it('takes its games of each day, by kick-off', () => {
    expect(teamGamesOfDays(days, team).map((games) => games.map((match) => match.id))).toEqual([
      [],
      [1, 2, 3],
      [6, 5, 4],
      [],
      [],
    ]);
    // `aMatch` gives an unnamed side the id 0, so without the early return these games would count
    // as that team's.
    expect(teamGamesOfDays(days, 0).flat()).toEqual([]);
  });

  // Game 3 kicks off after `now` but is not "NS"; of the two "NS" games of the 31st, 16:00 beats
  // 21:00 although it is listed later.
  it("finds the next game on a later day when today's are over, begun or postponed", () => {
    expect(nextGameOf(teamGamesOfDays(days, team).flat(), now)).toBe(tomorrowEarly);
  });

  it.each([
    ['only games begun or over', [finishedToday, startedToday]],
    ['a postponed and a cancelled game', [postponed, cancelled]],
    [
      'a game still "NS" whose kick-off has passed',
      [aMatch({ id_time1: team, kickoff: at(30, 17) })],
    ],
  ])('finds none among %s', (_case, games) => {
    // The last case kicks off at 17:00, an hour before `now`: the status alone is not enough.
    expect(nextGameOf(games, now)).toBeNull();
  });

  it('says a kick-off by its day, as the tabs write it, and its time', () => {
    expect(kickoffLine(aMatch({ kickoff: localDateTime(2027, 1, 2, 16, 0) }))).toBe(
      'sáb., 02-01 às 16:00',
    );
  });

  // The team plays away here, so name and badge come from `Time2` and `Logo2`, and the game's
  // fuller name wins over the kept one.
  it('names the team as its games do, or as the followed teams keep it when it plays none', () => {
    const named = aMatch({ id_time2: team, Time2: 'União Praiana', Logo2: 'uniao.png' });
    const kept = { name: 'União', logo: null };
    expect(teamOf([[], [named]], team, kept)).toEqual({
      id: team,
      name: 'União Praiana',
      logo: 'uniao.png',
    });
    // `kept` carries no id; the result takes it from the argument.
    expect(teamOf([[otherTeams]], team, kept)).toEqual({ id: team, ...kept });
    expect(teamOf([[otherTeams]], team, undefined)).toBeNull();
  });
});
