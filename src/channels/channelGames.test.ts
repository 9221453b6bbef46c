/*
 * Checks which games `channelGamesOfDays` gives to a channel and in what order. The cases with a
 * single game cover how a channel line is split and its names compared; the last test covers the
 * parting into games in play and each day's others.
 */
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';

import { channelGamesOfDays } from './channelGames';

const at = (day: number, hour: number) => localDateTime(2026, 12, day, hour, 0);

describe("a channel's games over the days", () => {
  it.each([
    ['a comma', 'Bola Play, Canal 9', true],
    ['a slash between blanks', 'EsporteMax / Bola Play', true],
    ['both, the name twice', 'Bola Play, Canal 9 / Bola Play', true],
    ['blanks around and within the name', '  Bola   Play ,Canal 9', true],
    ['a name that only begins as the channel', 'Bola Play HD, Canal 9', false],
    ['the name within a slash without blanks', 'Bola Play/FutStream+', false],
    ['an empty line', '', false],
  ])('splits a line with %s ("%s"): shown %s', (_case, canal, shown) => {
    const found = channelGamesOfDays([[aMatch({ canal })]], 'Bola Play');
    // Only games not in play are counted here, so the cases rely on `aMatch` giving such a status
    // by default.
    expect(found.days[0].length).toBe(shown ? 1 : 0);
  });

  it('lists a game once however often its line names the channel', () => {
    // Blanks differ on both sides, within the line and around the name asked for; each side is
    // brought to "Bola Play" before they are compared.
    const twice = aMatch({ canal: 'Bola Play, Bola Play / Bola  Play' });
    expect(channelGamesOfDays([[twice]], ' Bola Play ').days).toEqual([[twice]]);
  });

  it('puts the games in play first, by kick-off, then each day by kick-off', () => {
    const canal = 'Canal 9';
    const liveLate = aMatch({ id: 1, canal, StatusJogo: '2H', kickoff: at(30, 16) });
    const liveEarly = aMatch({ id: 2, canal, StatusJogo: 'HT', kickoff: at(30, 15) });
    const evening = aMatch({ id: 3, canal, kickoff: at(30, 21) });
    const finished = aMatch({ id: 4, canal, StatusJogo: 'FT', kickoff: at(30, 11) });
    const tomorrow = aMatch({ id: 5, canal, kickoff: at(31, 16) });
    const elsewhere = aMatch({ id: 6, canal: 'EsporteMax', kickoff: at(31, 15) });

    const found = channelGamesOfDays(
      [[], [evening, liveLate, finished, liveEarly], [elsewhere, tomorrow]],
      canal,
    );

    expect(found.live.map((match) => match.id)).toEqual([2, 1]);
    // The empty first day keeps its place, so a position in `days` is still the position of the
    // day passed in.
    expect(found.days.map((games) => games.map((match) => match.id))).toEqual([[], [4, 3], [5]]);
  });
});
