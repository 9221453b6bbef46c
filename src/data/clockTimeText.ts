import { kickoffTextsOf } from './kickoffTexts';
import { deviceClock, type WallClock } from './wallClock';

/** A moment as the screens print the clock: "HH:mm" in the device's zone (or `device`'s). */
export function clockTimeText(instant: Date, device: WallClock = deviceClock): string {
  return kickoffTextsOf(instant, device).timeText;
}
