/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { eagerCompileHint, hintEagerCompile } from './compileHint';

describe('the eager compile hint of a web export', () => {
  let buildDir: string;
  let scripts: string;
  // The paths are functions because `scripts` gets its value only in `beforeEach`, a new folder
  // for every test.
  const entry = () => join(scripts, 'index-0a1b2c.js');
  const app = () => join(scripts, 'registerApp-7a8b9c.js');
  const part = () => join(scripts, 'appPart-1d2e3f.js');
  const worker = () => join(scripts, 'liveWorker-3d4e5f.js');

  // No source map is written here, so tests that add none also cover exports without maps.
  beforeEach(async () => {
    buildDir = await mkdtemp(join(tmpdir(), 'compile-hint-'));
    scripts = join(buildDir, '_expo/static/js/web');
    await mkdir(scripts, { recursive: true });
    await writeFile(entry(), 'var a=1;\nrun(a);\n//# sourceMappingURL=index-0a1b2c.js.map');
    await writeFile(app(), '__d(function(){},9,[]);');
    await writeFile(part(), '__d(function(){},8,[]);');
    await writeFile(worker(), 'onmessage=()=>{};');
  });
  afterEach(() => rm(buildDir, { recursive: true, force: true }));

  it("heads the entry, the app's script and its parts once each, and leaves the live worker as it is", async () => {
    // The second run must find the hint already at the head and change nothing; otherwise the
    // expected texts would carry it twice.
    await hintEagerCompile(buildDir);
    await hintEagerCompile(buildDir);
    expect(await readFile(entry(), 'utf8')).toBe(
      `${eagerCompileHint}var a=1;\nrun(a);\n//# sourceMappingURL=index-0a1b2c.js.map`,
    );
    expect(await readFile(app(), 'utf8')).toBe(`${eagerCompileHint}__d(function(){},9,[]);`);
    expect(await readFile(part(), 'utf8')).toBe(`${eagerCompileHint}__d(function(){},8,[]);`);
    expect(await readFile(worker(), 'utf8')).toBe('onmessage=()=>{};');
  });

  it('moves the source map a line down with the code', async () => {
    const map = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };
    await writeFile(`${entry()}.map`, JSON.stringify(map));
    await hintEagerCompile(buildDir);
    const moved = JSON.parse(await readFile(`${entry()}.map`, 'utf8'));
    expect(moved).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });

  // Each case spoils the good export of `beforeEach` in one way. `index-99.js` counts as a second
  // entry because its digits fit the hexadecimal part of the name pattern.
  it.each([
    ['no entry script', () => rm(entry()), /one entry script/],
    ['two entry scripts', () => writeFile(join(scripts, 'index-99.js'), ''), /one entry script/],
    ['no app script', () => rm(app()), /one app script/],
  ])('fails on an export with %s', async (_, change: () => Promise<void>, problem: RegExp) => {
    await change();
    await expect(hintEagerCompile(buildDir)).rejects.toThrow(problem);
  });
});
