import type { BoxKey } from './types';

export function isBoxKey(value: unknown): value is BoxKey {
  return typeof value === 'string' || Number.isSafeInteger(value);
}

/**
 * A key the store can write: a safe integer, or a text without lone surrogates. A lone surrogate
 * has no UTF-8 form and reads back as U+FFFD, so two such keys would become one after a restart.
 */
export function assertBoxKey(key: unknown): asserts key is BoxKey {
  if (!isBoxKey(key) || (typeof key === 'string' && hasLoneSurrogate(key))) {
    const shown = typeof key === 'string' ? JSON.stringify(key) : String(key);
    throw new TypeError(`A box key is a safe integer or a well-formed text, not ${shown}.`);
  }
}

function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(index + 1);
    if (unit > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return true;
    index += 1;
  }
  return false;
}

/** Integers first, ascending; then texts, ascending by UTF-16 code unit. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
