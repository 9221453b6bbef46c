import { deviceClock, utcMs, type WallClock } from './wallClock';

/**
 * Our own ISO 8601 reader for the kick-off of a game, several times faster than a general
 * date parser and identical on every platform.
 *
 * Accepted, in the extended format: "YYYY-MM-DDThh:mm", optionally followed by ":ss" and then
 * a fraction ("." or "," and one or more digits); a space may stand for the "T". In the basic
 * format: "YYYYMMDDThhmm", optionally "ss" and a fraction. Date and time are in the same
 * format. Then, optionally, "Z" or an offset "±hh:mm", "±hhmm" or "±hh", in either format.
 * "24:00" (or "24:00:00", with no more than zeros after) is the end of the day, that is
 * 00:00 of the next one.
 *
 * A value without "Z" or an offset is wall-clock time of `zone`: the device's unless told
 * otherwise. A date without a time, or a time without minutes ("T20"), is refused: a
 * kick-off is a date-time to the minute. Every field is range-checked (the day against its
 * month, no leap second), so a text that names no real date-time is refused rather than
 * rolled over.
 */
export function parseIsoDateTime(text: string, zone: WallClock = deviceClock): Date | null {
  if (text.length === 19) {
    const instant = serviceDateTime(text, zone);
    if (instant !== null) return instant;
  }
  return readIsoDateTime(text, zone);
}

/**
 * `parseIsoDateTime` without its shortcut for the service's own shape: every text is read by
 * the whole rule. Exported for the tests that hold the shortcut to it.
 */
export function readIsoDateTime(text: string, zone: WallClock): Date | null {
  const length = text.length;
  const extended = text.charCodeAt(4) === dash;
  let year = digits(text, 0, 4);
  let month: number;
  let day: number;
  let at: number;
  if (extended) {
    if (text.charCodeAt(7) !== dash) return null;
    month = digits(text, 5, 2);
    day = digits(text, 8, 2);
    const separator = text.charCodeAt(10);
    if (separator !== upperT && separator !== space) return null;
    at = 11;
  } else {
    month = digits(text, 4, 2);
    day = digits(text, 6, 2);
    if (text.charCodeAt(8) !== upperT) return null;
    at = 9;
  }
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }

  const hour = digits(text, at, 2);
  at += 2;
  if (extended) {
    if (text.charCodeAt(at) !== colon) return null;
    at += 1;
  }
  const minute = digits(text, at, 2);
  at += 2;
  if (hour < 0 || hour > 24 || minute < 0 || minute > 59) return null;

  let second = 0;
  let millisecond = 0;
  /** Some digit of the fraction is not 0, beyond the milliseconds kept too. */
  let fractionAboveZero = false;
  const mark = text.charCodeAt(at);
  if (extended ? mark === colon : isDigit(mark)) {
    if (extended) at += 1;
    second = digits(text, at, 2);
    if (second < 0 || second > 59) return null;
    at += 2;
    const point = text.charCodeAt(at);
    if (point === dot || point === comma) {
      at += 1;
      const start = at;
      for (let code = text.charCodeAt(at); isDigit(code); code = text.charCodeAt(at)) {
        if (at - start < 3) millisecond += (code - zero) * fractionScale[at - start];
        if (code !== zero) fractionAboveZero = true;
        at += 1;
      }
      if (at === start) return null;
    }
  }

  let endOfDay = false;
  if (hour === 24) {
    if (minute !== 0 || second !== 0 || fractionAboveZero) return null;
    endOfDay = true;
  }

  if (at === length) {
    if (!endOfDay) return zone.instant(year, month, day, hour, minute, second, millisecond);
    if (day < daysInMonth(year, month)) day += 1;
    else if (month < 12) [month, day] = [month + 1, 1];
    else [year, month, day] = [year + 1, 1, 1];
    return zone.instant(year, month, day, 0, 0);
  }

  const sign = text.charCodeAt(at);
  let offsetMinutes = 0;
  if (sign === upperZ) {
    if (at + 1 !== length) return null;
  } else if (sign === plus || sign === dash) {
    const offsetHours = digits(text, at + 1, 2);
    let end = at + 3;
    let offsetMinute = 0;
    if (end < length) {
      if (text.charCodeAt(end) === colon) end += 1;
      offsetMinute = digits(text, end, 2);
      end += 2;
    }
    if (end !== length || offsetHours < 0 || offsetHours > 23) return null;
    if (offsetMinute < 0 || offsetMinute > 59) return null;
    offsetMinutes = (sign === dash ? -1 : 1) * (offsetHours * 60 + offsetMinute);
  } else {
    return null;
  }
  // Hour 24 needs no care here: the UTC fields roll over into the next day.
  return new Date(utcMs(year, month, day, hour, minute - offsetMinutes, second, millisecond));
}

/**
 * The instant of a text of the match service's own shape, "YYYY-MM-DDThh:mm:ss" with an hour
 * of 0 to 23 and every field in range, read digit by digit in line; null for any other text,
 * which `readIsoDateTime` then reads by the whole rule (to the same instant, or to null). The
 * service writes every kick-off so, and Hermes reads it so in about two thirds of the time.
 */
function serviceDateTime(text: string, zone: WallClock): Date | null {
  if (
    text.charCodeAt(4) !== dash ||
    text.charCodeAt(7) !== dash ||
    text.charCodeAt(10) !== upperT ||
    text.charCodeAt(13) !== colon ||
    text.charCodeAt(16) !== colon
  ) {
    return null;
  }
  const y0 = text.charCodeAt(0) - zero;
  const y1 = text.charCodeAt(1) - zero;
  const y2 = text.charCodeAt(2) - zero;
  const y3 = text.charCodeAt(3) - zero;
  const mo0 = text.charCodeAt(5) - zero;
  const mo1 = text.charCodeAt(6) - zero;
  const d0 = text.charCodeAt(8) - zero;
  const d1 = text.charCodeAt(9) - zero;
  const h0 = text.charCodeAt(11) - zero;
  const h1 = text.charCodeAt(12) - zero;
  const mi0 = text.charCodeAt(14) - zero;
  const mi1 = text.charCodeAt(15) - zero;
  const s0 = text.charCodeAt(17) - zero;
  const s1 = text.charCodeAt(18) - zero;
  // Each is a digit when none is below 0 or above 9; the tens of the time are checked by range.
  if (
    (y0 | y1 | y2 | y3 | mo0 | mo1 | d0 | d1 | h0 | h1 | mi0 | mi1 | s0 | s1) < 0 ||
    y0 > 9 ||
    y1 > 9 ||
    y2 > 9 ||
    y3 > 9 ||
    mo1 > 9 ||
    d1 > 9 ||
    h1 > 9 ||
    mi1 > 9 ||
    s1 > 9
  ) {
    return null;
  }
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  const hour = h0 * 10 + h1;
  const minute = mi0 * 10 + mi1;
  const second = s0 * 10 + s1;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  return zone.instant(year, month, day, hour, minute, second, 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The decimal number in `count` digits at `at`, or -1 when any of them is not a digit. */
function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const code = text.charCodeAt(i);
    if (!isDigit(code)) return -1;
    value = value * 10 + (code - zero);
  }
  return value;
}

/** False for NaN, which `charCodeAt` gives past the end of the text. */
function isDigit(code: number): boolean {
  return code >= zero && code <= nine;
}

const zero = 0x30;
const nine = 0x39;
const dash = 0x2d;
const plus = 0x2b;
const colon = 0x3a;
const dot = 0x2e;
const comma = 0x2c;
const space = 0x20;
const upperT = 0x54;
const upperZ = 0x5a;
const fractionScale = [100, 10, 1];
