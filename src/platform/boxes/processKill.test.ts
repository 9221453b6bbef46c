import { spawn } from 'child_process';
import { join } from 'path';

import {
  contentsAfterEachCall,
  type Entries,
  isContentAfterPrefix,
  seededProgram,
} from '../../test/boxPrograms';
import { NodeFileBackend } from '../../test/NodeFileBackend';
import { useTempDir } from '../../test/tempDir';

import { BoxStore } from './BoxStore';

/*
 * Real crashes: a writer process on the Node file backend is killed (SIGKILL) in the middle of
 * its run, while its next calls are on their way to disk. The box reopens to its content after
 * a prefix of the calls that holds every call the writer had acknowledged.
 */

const CALLS = 4000;
const writer = join(__dirname, '../../test/killedWriter.ts');

/**
 * Starts the writer, kills it once it has acknowledged `calls` calls, and gives the number of
 * the last call it acknowledged.
 */
function killWriter(directory: string, seed: number, calls: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', writer, directory, String(seed), String(CALLS)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    const acknowledged = () => Number(output.match(/(\d+)\n$/)?.[1] ?? 0);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text: string) => {
      output += text;
      if (acknowledged() >= calls) child.kill('SIGKILL');
    });
    child.on('error', reject);
    child.on('close', (_code, signal) => {
      if (signal === 'SIGKILL') resolve(acknowledged());
      else reject(new Error(`The writer ended before it was killed:\n${output}`));
    });
  });
}

describe('a writer process killed in the middle of its run', () => {
  const directory = useTempDir();

  it.each(
    [1, 3, 8, 15, 25, 40, 60, 85, 110, 140, 175, 220].map((calls, index) => [index + 1, calls]),
  )(
    'seed %i, killed after %i acknowledged calls: a prefix holding every one of them',
    async (seed, calls) => {
      const acknowledged = await killWriter(directory(), seed, calls);

      const reopened = await new BoxStore(new NodeFileBackend(directory()), {
        log: () => {},
      }).openBox<string>('b');
      const contents = contentsAfterEachCall(seededProgram(seed, CALLS).flat());
      expect(acknowledged).toBeGreaterThanOrEqual(calls);
      expect(isContentAfterPrefix(contents, acknowledged, reopened.entries() as Entries)).toBe(
        true,
      );
    },
  );
});
