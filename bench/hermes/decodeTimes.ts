/**
 * Bundled by hermes.bench.ts and run by the Hermes command line: times `JSON.parse` of a
 * "ready" payload and its decode to `Match` records, in turns, and prints one ratio per
 * repetition as JSON. This Hermes has no `Intl`, so the service's zone is the process's own
 * (TZ), read through `Date`; the work per game is the same.
 */
import { decodeMatches } from '../../src/data/decodeResponse';
import { deviceClock } from '../../src/data/wallClock';

declare const payloadText: string;
declare function print(text: string): void;

const repetitions = 5;
const batch = 10;

function batchMs(task: () => unknown): number {
  const start = Date.now();
  for (let i = 0; i < batch; i += 1) task();
  return Date.now() - start;
}

const parse = () => JSON.parse(payloadText);
const decode = () => decodeMatches(JSON.parse(payloadText), deviceClock);
const decoded = decode();
if (decoded.kind !== 'ok') throw new Error(`the payload does not decode: ${decoded.reason}`);
batchMs(parse);
batchMs(decode);
const ratios: number[] = [];
let parseMs = 0;
for (let repetition = 0; repetition < repetitions; repetition += 1) {
  parseMs = batchMs(parse) / batch;
  ratios.push(batchMs(decode) / batch / parseMs);
}
print(JSON.stringify({ games: decoded.value.length, parseMs, ratios }));
