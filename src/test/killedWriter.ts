import { BoxStore } from '../platform/boxes/BoxStore';

import { runProgram, seededProgram } from './boxPrograms';
import { NodeFileBackend } from './NodeFileBackend';

/*
 * A writer for the process-kill tests, run as its own Node process:
 * `killedWriter.ts <directory> <seed> <calls>`. It opens box "b" in the directory, says "ready",
 * then runs the seed's program and prints the number of each call once it resolved, until it
 * is killed (or says "done").
 */

async function main(): Promise<void> {
  const [directory, seed, calls] = process.argv.slice(2);
  const store = new BoxStore(new NodeFileBackend(directory), {
    minFramesToCompact: 6,
    log: () => {},
  });
  const box = await store.openBox<string>('b');
  process.stdout.write('ready\n');
  await runProgram(box, seededProgram(Number(seed), Number(calls)), (call) => {
    process.stdout.write(`${call}\n`);
  });
  process.stdout.write('done\n');
}

void main();
