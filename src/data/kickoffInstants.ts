import { parseIsoDateTime } from './dateTime';
import { deviceClock, type WallClock } from './wallClock';

/**
 * The kick-off instant of a "datacompleta" written in `service`'s zone, or null for a text that
 * names none. A zone's clock reads the same text to the same instant for its whole life, and
 * every list of a day repeats the kick-offs of the last, so each text is read once per clock
 * and its instant kept. The device's own clock is read afresh: its zone may change between
 * two lists.
 */
export function kickoffInstantReader(service: WallClock): (text: string) => Date | null {
  if (service === deviceClock) return (text) => parseIsoDateTime(text, deviceClock);
  let instants = instantsByClock.get(service);
  if (instants === undefined) {
    instants = new Map();
    instantsByClock.set(service, instants);
  }
  const known = instants;
  return (text) => {
    let ms = known.get(text);
    if (ms === undefined) {
      if (known.size >= maxKeptTexts) known.clear();
      ms = parseIsoDateTime(text, service)?.getTime() ?? NaN;
      known.set(text, ms);
    }
    return Number.isNaN(ms) ? null : new Date(ms);
  };
}

/** Each clock's texts → the instant's milliseconds, `NaN` for a text that names none. */
const instantsByClock = new WeakMap<WallClock, Map<string, number>>();
/** Some weeks of kick-offs to the minute; a clock that has read more starts afresh. */
const maxKeptTexts = 8192;
