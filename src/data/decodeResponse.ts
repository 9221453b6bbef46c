import { type DecodeResult, decodeFailure } from './DecodeResult';
import { FieldReader } from './FieldReader';
import { type Match, matchReader } from './Match';
import { deviceClock, type WallClock } from './wallClock';

type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one record from a JSON object, or returns null after telling the reader why not. */
export type RecordReader<T> = (object: JsonObject, reader: FieldReader) => T | null;

/** The JSON value of a body; a text that is not JSON, or is cut off, fails. */
export function parseJson(text: string): DecodeResult<unknown> {
  try {
    return { kind: 'ok', value: JSON.parse(text) as unknown };
  } catch {
    return decodeFailure('body: not JSON');
  }
}

/** The list under `member` of a JSON object. */
export function takeList(json: unknown, member: string): DecodeResult<readonly unknown[]> {
  if (!isObject(json)) return decodeFailure('body: expected object');
  const list = json[member];
  return Array.isArray(list)
    ? { kind: 'ok', value: list }
    : decodeFailure(`${member}: expected list`);
}

/** Every element of `list` as a record, in order; the first element that fails fails the list. */
export function decodeList<T>(
  list: readonly unknown[],
  member: string,
  read: RecordReader<T>,
): DecodeResult<readonly T[]> {
  const reader = new FieldReader();
  const records: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const element = list[i];
    if (!isObject(element)) return decodeFailure(`${member}[${i}]: expected object`);
    const record = read(element, reader);
    if (record === null) return decodeFailure(`${member}[${i}].${reader.takeProblem()}`);
    records.push(record);
  }
  return { kind: 'ok', value: records };
}

/**
 * The games under "data" of a games response or of a live update's payload, from a service
 * that writes offset-less date-times in `service`'s zone (`deviceClock` when none is set).
 */
export function decodeMatches(
  json: unknown,
  service: WallClock,
  device: WallClock = deviceClock,
): DecodeResult<readonly Match[]> {
  const list = takeList(json, 'data');
  return list.kind === 'ok' ? decodeList(list.value, 'data', matchReader(service, device)) : list;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
