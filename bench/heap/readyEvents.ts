/**
 * Run by readyHeap.bench.ts as `node --expose-gc --import tsx`: hands a games controller 1,000
 * "ready" events of 500 games, each in a turn of its own as the socket delivers them, and
 * prints the JS heap in use before and after, both measured after a full garbage collection.
 */
import { todayInPlayText } from '../dayOfGames';
import { liveGamesController } from '../liveGames';

export interface HeapFigures {
  readonly events: number;
  readonly games: number;
  readonly beforeBytes: number;
  readonly afterBytes: number;
}

const games = 500;
const events = 1000;
const warmups = 50;

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

async function heapAfterCollection(collect: () => void): Promise<number> {
  for (let i = 0; i < 3; i += 1) {
    collect();
    await nextTurn();
  }
  return process.memoryUsage().heapUsed;
}

async function main(): Promise<void> {
  const collect = globalThis.gc;
  if (collect === undefined) throw new Error('Run with node --expose-gc');
  const text = todayInPlayText(games);
  const { controller, receive } = await liveGamesController(text);
  for (let i = 0; i < warmups; i += 1) {
    receive(text);
    await nextTurn();
  }
  const beforeBytes = await heapAfterCollection(collect);
  for (let i = 0; i < events; i += 1) {
    receive(text);
    await nextTurn();
  }
  const afterBytes = await heapAfterCollection(collect);
  if (controller.dayCache[1].length !== games) throw new Error('the events were not handled');
  const figures: HeapFigures = { events, games, beforeBytes, afterBytes };
  process.stdout.write(JSON.stringify(figures));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exitCode = 1;
});
