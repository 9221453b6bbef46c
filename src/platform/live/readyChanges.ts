/**
 * A "ready" payload as it crosses from the live connection's worker to the page: the games of
 * its "data" list that differ from the list before (by position, with the list's new length),
 * or, for a payload without such a list, the payload whole. Only the "data" list of a payload
 * is read, so its other members stay behind.
 */
export type ReadyChanges =
  | { readonly kind: 'whole'; readonly payload: unknown }
  | {
      readonly kind: 'games';
      readonly count: number;
      readonly changed: readonly (readonly [index: number, game: unknown])[];
    };

/** What `payload` changed against the "data" list before it (null when there was none). */
export function readyChanges(previous: readonly unknown[] | null, payload: unknown): ReadyChanges {
  const list = dataList(payload);
  if (list === null) return { kind: 'whole', payload };
  const changed: [number, unknown][] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (previous === null || i >= previous.length || !sameGame(previous[i], list[i])) {
      changed.push([i, list[i]]);
    }
  }
  return { kind: 'games', count: list.length, changed };
}

/**
 * The payload that `changes` stand for, from the "data" list before them (null when none):
 * a payload of one member, "data".
 */
export function payloadOf(previous: readonly unknown[] | null, changes: ReadyChanges): unknown {
  if (changes.kind === 'whole') return changes.payload;
  const list = previous === null ? [] : previous.slice(0, changes.count);
  list.length = changes.count;
  for (const [index, game] of changes.changed) list[index] = game;
  return { data: list };
}

/** The "data" list of a payload, or null when it has none. */
export function dataList(payload: unknown): readonly unknown[] | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const list = (payload as { data?: unknown }).data;
  return Array.isArray(list) ? list : null;
}

/** Two games of the service's JSON, flat objects, with the same keys and the same values. */
function sameGame(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    const value = a[key];
    if ((typeof value === 'object' && value !== null) || value !== b[key]) return false;
    if (value === undefined && !(key in b)) return false;
  }
  return true;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
