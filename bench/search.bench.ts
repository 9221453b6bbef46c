import { join } from 'node:path';

import { build } from 'esbuild';

import { buildWeek } from '../emulator/fixtures';
import type { GameJson } from '../emulator/wire';
import { launchChromium } from '../scripts/chromium';

import { type Benchmark, shown } from './harness';
import { decodeDays, type KeystrokeTimes, timeKeystrokes } from './search/keystrokes';
import { slowDown } from './web/phonePage';

const dayCount = 5;
const gamesPerDay = 1000;
const cpuRate = 4;
/** A frame is 16 ms: a keystroke must leave most of it to drawing the results. */
const goalMs = 4;

/**
 * One keystroke of the search over five days of 1,000 games each, in Node and in Chromium with
 * the CPU slowed four times: the games found in each day and the rows of the results, the days
 * already indexed; and, for scale, the first keystroke after five new lists, which indexes them.
 * Every game has teams of names of their own (the emulator's names with a made-up word added),
 * so each day holds two thousand names to compare.
 */
export const benchmark: Benchmark = {
  name: 'search',
  async run() {
    const dayTexts = fiveDays();
    const node = timeKeystrokes(decodeDays(dayTexts), () => performance.now());
    const page = await inChromium(dayTexts);
    if (node.games !== dayCount * gamesPerDay || page.games !== node.games) {
      throw new Error(`the days hold ${node.games} and ${page.games} games`);
    }
    const label = `search keystroke, ${dayCount} × ${gamesPerDay.toLocaleString('en')} games`;
    return [
      shown(`${label}, Node`, `${node.keystrokeMs.toFixed(3)} ms`),
      shown(
        `${label}, first after new lists (indexing), Node`,
        `${node.firstKeystrokeMs.toFixed(1)} ms`,
      ),
      {
        name: `${label}, Chromium, CPU ${cpuRate}× slower`,
        figure: `${page.keystrokeMs.toFixed(2)} ms`,
        goal: `≤ ${goalMs} ms`,
        met: page.keystrokeMs <= goalMs,
      },
      shown(
        `${label}, first after new lists (indexing), Chromium, CPU ${cpuRate}× slower`,
        `${page.firstKeystrokeMs.toFixed(1)} ms`,
      ),
    ];
  },
};

/** The emulator's week made into five days of `gamesPerDay` games, as the service's texts. */
function fiveDays(): string[] {
  const week = buildWeek({ start: new Date('2026-12-30T20:00:00-03:00') });
  const games = week.days.flat().map((fixture) => fixture.game);
  return Array.from({ length: dayCount }, (_, day) => {
    const data: GameJson[] = Array.from({ length: gamesPerDay }, (_, i) => {
      const game = games[(day * gamesPerDay + i) % games.length];
      const n = day * gamesPerDay + i;
      return {
        ...game,
        id: n + 1,
        id_time1: 2 * n + 1,
        id_time2: 2 * n + 2,
        Time: `${game.Time} ${madeUpWord(2 * n)}`,
        Time2: `${game.Time2} ${madeUpWord(2 * n + 1)}`,
      };
    });
    return JSON.stringify({ data });
  });
}

const syllables = ['ba', 'ce', 'di', 'fo', 'gu', 'la', 'me', 'ni', 'po', 'ru', 'sa', 'te', 'vi'];

/** A word of three syllables, its own for each number below 13³. */
function madeUpWord(n: number): string {
  const count = syllables.length;
  return [n % count, Math.floor(n / count) % count, Math.floor(n / count / count) % count]
    .map((index) => syllables[index])
    .join('');
}

async function inChromium(dayTexts: readonly string[]): Promise<KeystrokeTimes> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'search/inPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
  });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await slowDown(page, cpuRate);
    await page.addScriptTag({
      content: `var dayTexts = ${JSON.stringify(dayTexts)};\n${bundle.outputFiles[0].text}`,
    });
    return (await page.evaluate('window.keystrokeTimes')) as KeystrokeTimes;
  } finally {
    await browser.close();
  }
}
