/*
 * Holds `parseIsoDateTime`, which tries a shortcut on texts of 19 characters, to
 * `readIsoDateTime`, which has none. A table of edge cases first fixes what the whole rule accepts
 * and then compares the two readers. A property test then compares them on thousands of slightly
 * damaged date-times. Both go through `msOf`, so a refusal by both counts as agreement.
 */
import * as fc from 'fast-check';

import { parseIsoDateTime, readIsoDateTime } from './dateTime';
import { deviceClock, zoneClock } from './wallClock';

/**
 * A named zone makes the random comparison independent of the zone of the machine that runs it.
 */
const saoPaulo = zoneClock('America/Sao_Paulo');

/** The instant's milliseconds, or null: two readings agree when these are equal. */
function msOf(instant: Date | null): number | null {
  // Two `Date` objects of one instant are not identical, so `toBe` needs the plain number.
  return instant === null ? null : instant.getTime();
}

describe("the shortcut for the service's own date-time shape", () => {
  // The flag tells whether the text is an instant at all, not which path read it:
  // "2026-12-30T24:00:00" has 19 characters, but its hour is above 23, so the shortcut gives null
  // and the whole rule reads it.
  it.each([
    // The shape itself, at the edges of each field.
    ['2026-12-30T20:00:00', true],
    ['2026-12-30T00:00:00', true],
    ['2026-12-30T23:59:59', true],
    ['2026-01-31T12:00:00', true],
    ['2026-04-30T12:00:00', true],
    ['2028-02-29T12:00:00', true],
    ['2000-02-29T12:00:00', true],
    ['0000-01-01T00:00:00', true],
    ['0099-12-31T23:00:00', true],
    ['9999-12-31T23:59:59', true],
    // Out of range, or not a real day.
    ['2026-00-10T12:00:00', false],
    ['2026-13-01T12:00:00', false],
    ['2026-12-00T12:00:00', false],
    ['2026-12-32T12:00:00', false],
    ['2026-04-31T12:00:00', false],
    ['2027-02-29T12:00:00', false],
    ['1900-02-29T12:00:00', false],
    ['2026-12-30T25:00:00', false],
    ['2026-12-30T20:60:00', false],
    ['2026-12-30T20:00:60', false],
    // 24:00, which only the whole rule reads.
    ['2026-12-30T24:00:00', true],
    ['2026-12-31T24:00:00', true],
    ['2028-02-28T24:00:00', true],
    ['2026-12-30T24:00:01', false],
    ['2026-12-30T24:01:00', false],
    // Almost the shape: other lengths, separators and suffixes.
    ['2026-12-30T20:00', true],
    ['2026-12-30T20:00Z', true],
    ['2026-12-30T20:00-03', true],
    ['2026-12-30T20:00:00Z', true],
    ['2026-12-30T20:00:00-03:00', true],
    ['2026-12-30T20:00:00.000', true],
    ['2026-12-30 20:00:00', true],
    ['20261230T200000.123', true],
    ['2026-12-30t20:00:00', false],
    ['2026/12/30T20:00:00', false],
    ['2026-12-30T20.00.00', false],
    ['2026-12-30T20:00:0', false],
    ['2026-12-30T20:00:000', false],
    // A character just outside the digits, on either side.
    ['/026-12-30T20:00:00', false],
    ['202:-12-30T20:00:00', false],
    [':026-12-30T20:00:00', false],
    ['2026-1/-30T20:00:00', false],
    ['2026-12-3:T20:00:00', false],
    ['2026-12-30T2:00:00', false],
    ['2026-12-30T20:00::0', false],
    ['2026-12-30T20:00:0:', false],
    ['2026-12-30T20:0a:00', false],
    ['２026-12-30T20:00:00', false],
  ])('reads %j as the whole rule does (an instant: %s)', (text, accepted) => {
    for (const zone of [deviceClock, saoPaulo]) {
      const full = msOf(readIsoDateTime(text, zone));
      // Ties the whole rule to the table first; otherwise the next check would also pass if both
      // readers were wrong alike.
      expect(full !== null).toBe(accepted);
      expect(msOf(parseIsoDateTime(text, zone))).toBe(full);
    }
  });

  it('agrees with the whole rule on texts of 19 characters near the shape', () => {
    // A leap day in its last second, so one changed digit can leave the valid range: 2027-02-29
    // does not exist.
    const shape = '2028-02-29T23:59:59';
    // Digits and separators keep many texts valid or nearly so; "/" and ":" are the character
    // codes just below "0" and just above "9".
    const others = [...'0123456789-:T Z+.,/a'];
    const nearShape = fc
      .array(
        fc.record({
          at: fc.nat({ max: shape.length - 1 }),
          char: fc.constantFrom(...others),
        }),
        { maxLength: 4 },
      )
      .map((changes) => {
        // Replacing characters in place keeps the length at 19, without which the shortcut would
        // not be tried.
        const chars = [...shape];
        for (const { at, char } of changes) chars[at] = char;
        return chars.join('');
      });
    fc.assert(
      fc.property(nearShape, (text) => {
        expect(msOf(parseIsoDateTime(text, saoPaulo))).toBe(msOf(readIsoDateTime(text, saoPaulo)));
      }),
      { numRuns: 5000 },
    );
  });
});
