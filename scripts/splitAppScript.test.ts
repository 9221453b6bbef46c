/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitAppScript } from './splitAppScript';

const entryScript = (app: string) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},1,{"0":2,"1":58,"paths":{"58":"/_expo/static/js/web/${app}"}});\n__r(1);`;
const page = (entry: string) =>
  `<html><head></head><body><script src="/_expo/static/js/web/${entry}" defer></script></body></html>`;

/** Six modules; the root (58) is not first, and one module's code runs over two lines. */
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},60,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]),r(d[1])},58,[59,60]);',
  '__d(function(g,r,i,a,m,e,d){e.b=`two\nlines`},59,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=3},61,[]);',
  '__d(function(g,r,i,a,m,e,d){e.d=4},62,[]);',
  '__d(function(g,r,i,a,m,e,d){e.e=5},63,[]);',
];

describe("the split of the app's script", () => {
  let buildDir: string;
  let scripts: string;
  const files = async () => (await readdir(scripts)).sort();
  const read = (file: string) => readFile(join(scripts, file), 'utf8');
  const definedIds = (code: string) => [...code.matchAll(/},(\d+),\[/g)].map((found) => found[1]);

  beforeEach(async () => {
    buildDir = await mkdtemp(join(tmpdir(), 'split-app-'));
    scripts = join(buildDir, '_expo/static/js/web');
    await mkdir(scripts, { recursive: true });
    await writeFile(join(scripts, 'index-0a1b2c.js'), entryScript('registerApp-7a8b9c.js'));
    await writeFile(join(scripts, 'registerApp-7a8b9c.js'), modules.join('\n'));
    await writeFile(join(buildDir, 'index.html'), page('index-0a1b2c.js'));
  });
  afterEach(() => rm(buildDir, { recursive: true, force: true }));

  it('defines every module once across the parts and the app script, which keeps the root', async () => {
    await splitAppScript(buildDir, 3);
    const all = await files();
    const parts = all.filter((file) => file.startsWith('appPart-'));
    const app = all.find((file) => file.startsWith('registerApp-')) ?? '';
    expect(parts).toHaveLength(2);
    expect(definedIds(await read(app))[0]).toBe('58');
    const codes = await Promise.all([app, ...parts].map(read));
    expect(codes.flatMap(definedIds).sort()).toEqual(['58', '59', '60', '61', '62', '63']);
    expect(codes.join('\n')).toContain('`two\nlines`');
  });

  it('names each script by the digest of its content, and the entry and page follow', async () => {
    await splitAppScript(buildDir, 3);
    const all = await files();
    for (const file of all) {
      const hash = createHash('md5')
        .update(await read(file))
        .digest('hex');
      expect(file).toBe(`${file.split('-')[0]}-${hash}.js`);
    }
    const app = all.find((file) => file.startsWith('registerApp-')) ?? '';
    const entry = all.find((file) => file.startsWith('index-')) ?? '';
    expect(await read(entry)).toBe(entryScript(app));
    expect(await readFile(join(buildDir, 'index.html'), 'utf8')).toBe(page(entry));
  });

  it.each([
    [
      'a statement that defines no module',
      () => writeFile(join(scripts, 'registerApp-7a8b9c.js'), `${modules[1]}\nwindow.x=1;`),
      /defines no module/,
    ],
    [
      'an entry that does not load the app script',
      () => writeFile(join(scripts, 'index-0a1b2c.js'), '__r(1);'),
      /does not load registerApp-7a8b9c\.js/,
    ],
  ])('fails on an export with %s', async (_, change: () => Promise<void>, problem: RegExp) => {
    await change();
    await expect(splitAppScript(buildDir, 3)).rejects.toThrow(problem);
  });
});
