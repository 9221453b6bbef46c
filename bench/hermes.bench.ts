import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

import { todayInPlayText } from './dayOfGames';
import { type Benchmark, ratioResult, shown } from './harness';

const gameCount = 2000;
const hermes = join(__dirname, '..', 'node_modules/hermes-engine-cli/linux64-bin/hermes');

/**
 * The decode of a 2,000-game "ready" against `JSON.parse` on the Hermes engine, where user
 * code runs as bytecode and `JSON.parse` natively. The registry's Hermes command line is an
 * older Hermes without classes, so the bundle's classes are lowered by Babel first.
 */
export const benchmark: Benchmark = {
  name: 'hermes',
  async run() {
    const dir = await mkdtemp(join(tmpdir(), 'arquibola-bench-hermes-'));
    try {
      const bundle = await build({
        entryPoints: [join(__dirname, 'hermes/decodeTimes.ts')],
        bundle: true,
        write: false,
        format: 'iife',
        target: 'es2015',
      });
      const lowered = await transformAsync(bundle.outputFiles[0].text, {
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-transform-classes'],
      });
      const script = join(dir, 'decodeTimes.js');
      const payload = JSON.stringify(todayInPlayText(gameCount));
      await writeFile(script, `var payloadText = ${payload};\n${lowered?.code ?? ''}`);
      const { stdout } = await promisify(execFile)(hermes, ['-O', script], {
        env: { ...process.env, TZ: 'America/Sao_Paulo' },
        maxBuffer: 1024 * 1024,
      });
      const { games, parseMs, ratios } = JSON.parse(stdout) as {
        games: number;
        parseMs: number;
        ratios: number[];
      };
      if (games !== gameCount) throw new Error(`Hermes decoded ${games} games`);
      return [
        shown(`Hermes: JSON.parse, "ready" of ${gameCount} games`, `${parseMs.toFixed(1)} ms`),
        ratioResult(`Hermes: decode / JSON.parse, "ready" of ${gameCount} games`, ratios, 1.5),
      ];
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
