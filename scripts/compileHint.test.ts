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
  const entry = () => join(scripts, 'index-0a1b2c.js');
  const worker = () => join(scripts, 'liveWorker-3d4e5f.js');

  beforeEach(async () => {
    buildDir = await mkdtemp(join(tmpdir(), 'compile-hint-'));
    scripts = join(buildDir, '_expo/static/js/web');
    await mkdir(scripts, { recursive: true });
    await writeFile(entry(), 'var a=1;\nrun(a);\n//# sourceMappingURL=index-0a1b2c.js.map');
    await writeFile(worker(), 'onmessage=()=>{};');
  });
  afterEach(() => rm(buildDir, { recursive: true, force: true }));

  it('heads the entry script once, and leaves the live worker as it is', async () => {
    await hintEagerCompile(buildDir);
    await hintEagerCompile(buildDir);
    expect(await readFile(entry(), 'utf8')).toBe(
      `${eagerCompileHint}var a=1;\nrun(a);\n//# sourceMappingURL=index-0a1b2c.js.map`,
    );
    expect(await readFile(worker(), 'utf8')).toBe('onmessage=()=>{};');
  });

  it('moves the source map a line down with the code', async () => {
    const map = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };
    await writeFile(`${entry()}.map`, JSON.stringify(map));
    await hintEagerCompile(buildDir);
    const moved = JSON.parse(await readFile(`${entry()}.map`, 'utf8'));
    expect(moved).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });

  it.each([
    ['no entry script', []],
    ['two entry scripts', ['index-99.js']],
  ])('fails on an export with %s', async (_, extra: string[]) => {
    if (extra.length === 0) await rm(entry());
    for (const file of extra) await writeFile(join(scripts, file), '');
    await expect(hintEagerCompile(buildDir)).rejects.toThrow(/entry script/);
  });
});
