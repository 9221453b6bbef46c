/**
 * Our own ISO 8601 reader for the kick-off of a game, several times faster than a general
 * date parser and identical on every platform.
 *
 * Accepted: "YYYY-MM-DDThh:mm", optionally followed by ":ss" and then a fraction (".", or ","
 * and one or more digits), then optionally "Z" or an offset "±hh:mm", "±hhmm" or "±hh". A space
 * may stand for the "T". A value without "Z" or an offset is a local date-time of the device.
 * A date without a time is refused: a kick-off is a date-time. Every field is range-checked
 * (hour 00 to 23, the day against its month, no leap second), so a text that names no real
 * date-time is refused rather than rolled over.
 */
export function parseIsoDateTime(text: string): Date | null {
  const length = text.length;
  if (length < 16) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const separator = text.charCodeAt(10);
  if (
    year < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    text.charCodeAt(4) !== dash ||
    text.charCodeAt(7) !== dash ||
    (separator !== upperT && separator !== space) ||
    text.charCodeAt(13) !== colon
  ) {
    return null;
  }

  let at = 16;
  let second = 0;
  let millisecond = 0;
  if (at < length && text.charCodeAt(at) === colon) {
    second = digits(text, at + 1, 2);
    if (second < 0 || second > 59) return null;
    at += 3;
    const mark = text.charCodeAt(at);
    if (mark === dot || mark === comma) {
      at += 1;
      const start = at;
      while (at < length && isDigit(text.charCodeAt(at))) {
        if (at - start < 3) millisecond += (text.charCodeAt(at) - zero) * fractionScale[at - start];
        at += 1;
      }
      if (at === start) return null;
    }
  }

  if (at === length) return localDateTime(year, month, day, hour, minute, second, millisecond);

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
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return utc;
}

/** The instant of a local wall-clock time; years below 100 are taken as written, not as 19xx. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
  millisecond = 0,
): Date {
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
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
