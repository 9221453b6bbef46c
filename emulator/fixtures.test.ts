/*
 * Checks that a generated week of games can stand in for the service: the app's own decoders
 * accept it, its days fall on the right calendar dates, and its games cover the statuses and odd
 * values a client has to cope with. Each week is built from a fixed instant and mostly read
 * through a MatchClock, which gives a day's games as they stand at that clock's time. The first
 * block repeats its checks for four starts, the second builds one instant in three time zones, and
 * the last tests look at a single evening.
 */
import { channelKindOf, readChannel } from '../src/data/Channel';
import { parseIsoDateTime } from '../src/data/dateTime';
import { decodeList, decodeMatches } from '../src/data/decodeResponse';
import { readLeague } from '../src/data/League';
import { matchStatusCodes } from '../src/data/MatchStatus';
import { zoneClock } from '../src/data/wallClock';

import { buildWeek, todayIndex } from './fixtures';
import { MatchClock } from './MatchClock';

/** Starts in São Paulo time, the emulator's zone unless told otherwise. */
const starts = [
  new Date('2026-12-30T20:07:00-03:00'),
  new Date('2027-01-01T00:20:00-03:00'),
  new Date('2026-02-28T23:50:00-03:00'),
  new Date('2026-07-15T09:00:00-03:00'),
];
const saoPaulo = zoneClock('America/Sao_Paulo');

// The starts sit where date arithmetic can slip: 30 December puts later days in the next year,
// 00:20 on 1 January puts yesterday in the previous one, and 23:50 on 28 February in São Paulo is
// already 1 March in UTC.
describe.each(starts)('the week around %s', (start) => {
  const week = buildWeek({ start });
  const gamesOn = (day: number) => new MatchClock(week, start).gamesOfDay(day);
  const games = week.days.flatMap((_, day) => gamesOn(day));
  const channels = week.days.flat().flatMap((fixture) => fixture.channels);

  it("decodes by the records' rules, each day on its own calendar date", () => {
    const today = saoPaulo.timeAt(start);
    week.days.forEach((_, day) => {
      const decoded = decodeMatches({ data: gamesOn(day) }, saoPaulo, saoPaulo);
      // Date.UTC rolls a day past the month's end into the next month: from 30 December, index 4
      // asks for day 33 and gets 2 January 2027, written "2/01/2027".
      const date = new Date(Date.UTC(today.year, today.month - 1, today.day + day - todayIndex));
      const dateText = `${date.getUTCDate()}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCFullYear()}`;
      // A failed decode makes this expression false, which equals no Set, so the check fails there
      // too.
      expect(
        decoded.kind === 'ok' && new Set(decoded.value.map((match) => match.dateText)),
      ).toEqual(new Set([dateText]));
    });
    expect(decodeList(week.leagues, 'data', readLeague).kind).toBe('ok');
    expect(decodeList(channels, 'canais', readChannel).kind).toBe('ok');
  });

  it('passes through every status code over the day', () => {
    // This clock gets moved, while gamesOn makes a new one at the start for each call. Seeding
    // with those games brings in codes that today's scripts never reach, such as yesterday's AWD.
    const clock = new MatchClock(week, start);
    const seen = new Set(games.map((game) => game.StatusJogo));
    // One-minute steps cannot jump over a scripted status: the shortest timed one, BT, lasts five
    // minutes.
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      clock.advance(60_000);
      clock.gamesOfDay(todayIndex).forEach((game) => seen.add(game.StatusJogo));
    }
    // Equality works both ways: a code never seen fails, and so does one the app does not list.
    expect([...seen].sort()).toEqual([...matchStatusCodes].sort());
  });

  it('has channels of every kind, empty channel texts, missing logos and awkward names', () => {
    expect(new Set(channels.map((channel) => channelKindOf(channel)))).toEqual(
      new Set(['a', 'f', 'ia', 'if', null]),
    );
    expect(
      channels.some((channel) => channel.nome === undefined && channel.foto === undefined),
    ).toBe(true);
    const clock = new MatchClock(week, start);
    // An empty text alone would not prove it, since a game whose channels all lack names also gets
    // an empty "canal".
    expect(games.some((game) => game.canal === '' && clock.channelsOf(game.id).length === 0)).toBe(
      true,
    );
    expect(games.some((game) => !('Logo1' in game))).toBe(true);
    expect(games.some((game) => game.Logo2 === '')).toBe(true);
    expect(games.some((game) => game.Logo2 === null)).toBe(true);
    expect(games.some((game) => game.rodada === null)).toBe(true);
    expect(Math.max(...games.map((game) => game.Time.length))).toBeGreaterThan(60);
    expect(games.some((game) => /São Paulo|Grêmio|Avaí/.test(game.Time + game.Time2))).toBe(true);
  });

  it('plays national and international games every day, each team once, in listed leagues', () => {
    const keyids = new Set(week.leagues.map((league) => league.keyid));
    week.days.forEach((_, day) => {
      const dayGames = gamesOn(day);
      expect(dayGames.every((game) => keyids.has(game.idliga))).toBe(true);
      expect(new Set(dayGames.map((game) => game.id_pais === 'WORLD'))).toEqual(
        new Set([true, false]),
      );
      // A team drawn twice on one day would make the set smaller than the list.
      const teams = dayGames.flatMap((game) => [game.Time, game.Time2]);
      expect(new Set(teams).size).toBe(teams.length);
    });
  });
});

// The second date is today. Tokyo's list runs one day ahead because the same instant already falls
// on the 31st there.
describe.each([
  ['America/Sao_Paulo', ['2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
  ['America/Rio_Branco', ['2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
  ['Asia/Tokyo', ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']],
])('a week written in %s', (timeZone, dates) => {
  // 23:30 in São Paulo, 21:30 in Rio Branco, 11:30 of the next day in Tokyo.
  const start = new Date('2026-12-31T02:30:00Z');
  const week = buildWeek({ start, timeZone });

  it('has the calendar days of that zone, today being the one of the start there', () => {
    expect(
      week.days.map((day) => [...new Set(day.map(({ game }) => game.datacompleta.slice(0, 10)))]),
    ).toEqual(dates.map((date) => [date]));
  });

  it("writes each kick-off as that zone's clocks show it, without an offset", () => {
    const clock = zoneClock(timeZone);
    const scripted = week.days[todayIndex].filter((fixture) => fixture.script !== null);
    // Without this floor the loop below could run over nothing and pass.
    expect(scripted.length).toBeGreaterThan(5);
    for (const { game, script } of scripted) {
      expect(game.datacompleta).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/);
      // Reading the text back in the same zone must give the very instant the script runs from.
      expect(parseIsoDateTime(game.datacompleta, clock)!.getTime()).toBe(script!.kickoffMs);
    }
  });
});

it('starts with games in every period when the day is under way', () => {
  const start = new Date('2026-12-30T20:07:00-03:00');
  const statuses = new Set(
    new MatchClock(buildWeek({ start }), start)
      .gamesOfDay(todayIndex)
      .map((game) => game.StatusJogo),
  );
  for (const code of ['NS', '1H', 'HT', '2H', 'BT', 'ET', 'P', 'FT', 'LIVE'])
    expect(statuses).toContain(code);
});

it('answers the days it is told to leave empty with no games', () => {
  const start = new Date('2026-12-30T20:07:00-03:00');
  expect(buildWeek({ start, emptyDays: [0, 4] }).days.map((day) => day.length > 0)).toEqual([
    false,
    true,
    true,
    true,
    false,
  ]);
});
