/*
 * Takes a kick-off from ISO text to an instant, from there to the three display texts, and back to
 * an instant through `parseKickoffText`. The first two tables cover which ISO texts are read and
 * which refused; the rest covers the way back, which keeps minutes but no seconds. No clock is
 * passed, so the device's zone applies throughout.
 */
import { parseIsoDateTime } from './dateTime';
import { kickoffTextsOf, parseKickoffText } from './kickoffTexts';

// These tests run in America/Sao_Paulo (UTC-03:00 all year).
describe('kick-off texts from "datacompleta"', () => {
  // An offset moves the local time and maybe the day: 20:00 at +0530 is 14:30 UTC, so 11:30 here,
  // and 02:30Z on the 31st is 23:30 on the 30th. Seconds are cut, not rounded, so 20:00:59.999
  // stays 20:00. The month is padded but the day is not, as in 3/01/2027.
  it.each([
    ['2026-12-30T20:00:00', '30/12/2026', '20:00', '2026, 12, 30, 20, 00'],
    ['2027-01-03T09:05:00', '3/01/2027', '09:05', '2027, 01, 3, 09, 05'],
    ['2026-12-30T23:59:30', '30/12/2026', '23:59', '2026, 12, 30, 23, 59'],
    ['2026-12-30T20:00', '30/12/2026', '20:00', '2026, 12, 30, 20, 00'],
    ['2026-12-30 20:00:00', '30/12/2026', '20:00', '2026, 12, 30, 20, 00'],
    ['2026-12-30T20:00:59.999', '30/12/2026', '20:00', '2026, 12, 30, 20, 00'],
    ['2026-12-30T20:00:00,5', '30/12/2026', '20:00', '2026, 12, 30, 20, 00'],
    ['2028-02-29T12:00:00', '29/02/2028', '12:00', '2028, 02, 29, 12, 00'],
    ['2026-12-31T02:30:00Z', '30/12/2026', '23:30', '2026, 12, 30, 23, 30'],
    ['2026-12-30T20:00:00-03:00', '30/12/2026', '20:00', '2026, 12, 30, 20, 00'],
    ['2026-12-30T20:00:00+01:00', '30/12/2026', '16:00', '2026, 12, 30, 16, 00'],
    ['2026-12-30T20:00:00+0530', '30/12/2026', '11:30', '2026, 12, 30, 11, 30'],
    ['2026-12-31T01:00:00+00', '30/12/2026', '22:00', '2026, 12, 30, 22, 00'],
  ])('%s → %s, %s, %s', (text, dateText, timeText, kickoffText) => {
    const instant = parseIsoDateTime(text);
    // A refused text leaves `null` here, which fails the comparison instead of throwing inside
    // `kickoffTextsOf`.
    expect(instant && kickoffTextsOf(instant)).toEqual({ dateText, timeText, kickoffText });
  });

  it.each([
    '',
    '2026-12-30',
    '2026-12-30T',
    '2026-12-30T20',
    '2026-13-01T10:00:00',
    '2027-02-29T10:00:00',
    '2026-04-31T10:00:00',
    '2026-12-30T24:00:00',
    '2026-12-30T20:60:00',
    '2026-12-30T20:00:60',
    '2026-12-30T20:00:00.',
    '2026-12-30T20:00:00+25:00',
    '2026-12-30T20:00:00+03:60',
    '2026-12-30T20:00:00+3',
    '2026-12-30T20:00:00Z ',
    ' 2026-12-30T20:00:00',
    '2026/12/30T20:00:00',
    '26-12-30T20:00:00',
    '2026-12-30T20:0a:00',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('reads a kick-off of 23:59:30 back as 23:59:00 local time', () => {
    const { kickoffText } = kickoffTextsOf(parseIsoDateTime('2026-12-30T23:59:30')!);
    expect(parseKickoffText(kickoffText)).toEqual(new Date(2026, 11, 30, 23, 59, 0));
  });

  it('reads back the instant of an offset kick-off to the minute', () => {
    const instant = parseIsoDateTime('2026-06-01T18:45:10+02:00')!;
    // 18:45:10 at +02:00 is 16:45:10 UTC, and the ten seconds are lost in the text. `Date.UTC`
    // counts months from 0, so 5 is June.
    expect(parseKickoffText(kickoffTextsOf(instant).kickoffText)!.getTime()).toBe(
      Date.UTC(2026, 5, 1, 16, 45),
    );
  });

  // Month 13 fits the pattern but fails the range check. 30 February passes both and is refused
  // only because the day read back from the instant is not 30.
  it.each([
    '',
    '2026, 12, 30, 20',
    '2026-12-30T20:00',
    '2026, 13, 1, 10, 00',
    '2026, 02, 30, 10, 00',
  ])('reads no kick-off from %j', (text) => {
    expect(parseKickoffText(text)).toBeNull();
  });
});
