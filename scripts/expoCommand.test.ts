/*
 * Checks, case by case, which expo argument lists count as bundling for the phones alone, the
 * answer by which `expo.ts` leaves tree shaking on or turns it off.
 */
import { bundlesForPhonesOnly } from './expoCommand';

describe('bundlesForPhonesOnly', () => {
  // Repeated flags add up, so one `web` beside `android` gives false; a last `--platform` without
  // a value names nothing.
  it.each([
    [['export', '--platform', 'android', '--output-dir', 'out'], true],
    [['export', '-p', 'ios'], true],
    [['export', '--platform=android', '--platform', 'ios'], true],
    [['export:embed', '--platform', 'android'], true],
    [['run:android', '--variant', 'release'], true],
    [['run:ios'], true],
    [['export', '--platform', 'web', '--output-dir', 'dist'], false],
    [['export', '--platform', 'android', '--platform', 'web'], false],
    [['export', '--platform=web'], false],
    [['export', '--output-dir', 'out'], false],
    [['export', '--platform'], false],
    [['start', '--platform', 'android'], false],
    [['prebuild', '--platform', 'android'], false],
  ])('expo %j: %s', (args, expected) => {
    expect(bundlesForPhonesOnly(args)).toBe(expected);
  });
});
