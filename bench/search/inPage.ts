/**
 * Bundled by search.bench.ts for a page of Chromium: decodes the five days it is given and
 * times the keystrokes there, answering through `window`.
 */
import { decodeDays, timeKeystrokes } from './keystrokes';

declare const dayTexts: readonly string[];

(window as unknown as { keystrokeTimes: unknown }).keystrokeTimes = timeKeystrokes(
  decodeDays(dayTexts),
  () => performance.now(),
);
