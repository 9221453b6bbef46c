/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitAppScript } from './splitAppScript';

/**
 * The break before each comment matters: withoutMapReferences matches from that break on, so what
 * remains is exactly the code written before it, which the tests compare by text and by digest.
 */
const mapComments = (file: string) =>
  `\n//# sourceMappingURL=/_expo/static/js/web/${file}.map\n//# debugId=0f1e2d3c`;
/**
 * The pair "58":"…/registerApp-….js" under paths is where splitAppScript learns that module 58 is
 * the root. The number in "1":58 alone would not do, since the search is for an id beside the
 * script's address.
 */
const entryScript = (app: string) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},1,{"0":2,"1":58,"paths":{"58":"/_expo/static/js/web/${app}"}});\n__r(1);`;
const page = (entry: string) =>
  `<html><head></head><body><script src="/_expo/static/js/web/${entry}" defer></script></body></html>`;

/**
 * The app's modules, one a line but for one whose code runs over two, each with its source.
 * The root (58) is not first; 64 is the later screens' boundary, whose requires lead to 65 and
 * 66, and to 60, which the first sight needs too; 67 is a worker's module, whose dependency map
 * names its script.
 */
const modules: readonly (readonly [code: string, source: string])[] = [
  ['__d(function(g,r,i,a,m,e,d){e.a=1},60,[]);', 'src/data/a.ts'],
  ['__d(function(g,r,i,a,m,e,d){r(d[0]),r(d[1]),r(d[2])},58,[59,64,67]);', 'src/app/root.ts'],
  ['__d(function(g,r,i,a,m,e,d){e.b=`two\nlines`,r(d[0])},59,[60,61]);', 'src/ui/b.ts'],
  ['__d(function(g,r,i,a,m,e,d){e.c=r(d[0])},61,[62]);', 'src/ui/c.ts'],
  ['__d(function(g,r,i,a,m,e,d){e.d=4},62,[]);', 'src/ui/d.ts'],
  [
    '__d(function(g,r,i,a,m,e,d){e.laterScreens={x:()=>r(d[0]),y:function(){return r(d[1])}}},64,[65,66]);',
    'src/app/laterScreens.ts',
  ],
  ['__d(function(g,r,i,a,m,e,d){e.x=r(d[0]),r(d[1])},65,[66,60]);', 'src/detail/x.ts'],
  ['__d(function(g,r,i,a,m,e,d){e.y=6},66,[]);', 'src/detail/y.ts'],
  [
    '__d(function(g,r,i,a,m,e,d){e.w=1},67,{"0":63,"paths":{"63":"/_expo/static/js/web/liveWorker-4f5e6d.js"}});',
    'src/platform/w.ts',
  ],
  ['__d(function(g,r,i,a,m,e,d){e.e=5},63,[]);', 'src/platform/e.ts'],
];

/** Base64 VLQ of one number, as source maps write them. */
function vlq(value: number): string {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // The sign goes into the lowest bit and the size above it: 1 becomes 2, written C, and -1
  // becomes 3, written D.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    // Five bits a digit, lowest first, with 32 added while more follow: 16 is shifted to 32, which
    // gives g and then B. Zero still yields one digit, A, because the loop runs before it tests.
    text += digits[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** A source map giving each line of the modules' code to its module's source. */
function sourceMap(entries: readonly (readonly [string, string])[]): string {
  const sources = [...new Set(entries.map(([, source]) => source))];
  // The source field of a segment is relative to the segment before it, even on an earlier line,
  // so this carries over from module to module. A source that comes back gives a negative step:
  // from index 9 to 1 is -8, written R.
  let previous = 0;
  const lines = entries.flatMap(([code, source]) => {
    const index = sources.indexOf(source);
    const first = `A${vlq(index - previous)}AA`;
    previous = index;
    // Each line gets one segment of four fields, as sourcesByLine skips shorter ones. A module's
    // further lines get a step of zero, so they stay with the same source.
    return code.split('\n').map((_, line) => (line === 0 ? first : 'AAAA'));
  });
  return JSON.stringify({ version: 3, sources, mappings: lines.join(';') });
}

describe("the split of the app's script", () => {
  let buildDir: string;
  let scripts: string;
  const files = async () => (await readdir(scripts)).sort();
  const read = (file: string) => readFile(join(scripts, file), 'utf8');
  // Finds the end of a factory, the id and the opening of a dependency map, be it a list or an
  // object as for 67. The ids are strings, so sorting them goes by text, which suits ids of equal
  // length.
  const definedIds = (code: string) => [...code.matchAll(/},(\d+),[[{]/g)].map((found) => found[1]);
  // Writes the script and its map from the same entries, so that their lines agree; the map
  // comments come last and shift none. A second call overwrites the export made before each test,
  // which is how the failing cases alter it.
  const exportWith = async (entries: readonly (readonly [string, string])[]) => {
    const app = 'registerApp-7a8b9c.js';
    await writeFile(
      join(scripts, app),
      entries.map(([code]) => code).join('\n') + mapComments(app),
    );
    await writeFile(join(scripts, `${app}.map`), sourceMap(entries));
  };

  beforeEach(async () => {
    buildDir = await mkdtemp(join(tmpdir(), 'split-app-'));
    scripts = join(buildDir, '_expo/static/js/web');
    await mkdir(scripts, { recursive: true });
    await writeFile(
      join(scripts, 'index-0a1b2c.js'),
      entryScript('registerApp-7a8b9c.js') + mapComments('index-0a1b2c.js'),
    );
    // An empty object is enough here: only the app script's map is parsed, the others are just
    // deleted.
    await writeFile(join(scripts, 'index-0a1b2c.js.map'), '{}');
    await writeFile(
      join(scripts, 'liveWorker-4f5e6d.js'),
      '__r(1);' + mapComments('liveWorker-4f5e6d.js'),
    );
    await writeFile(join(scripts, 'liveWorker-4f5e6d.js.map'), '{}');
    await exportWith(modules);
    await writeFile(join(buildDir, 'index.html'), page('index-0a1b2c.js'));
  });
  afterEach(() => rm(buildDir, { recursive: true, force: true }));

  it("puts what only the later screens need in the later script, the rest in the parts and the app's script, each once", async () => {
    await splitAppScript(buildDir, 3);
    const all = await files();
    const parts = all.filter((file) => file.startsWith('appPart-'));
    const app = all.find((file) => file.startsWith('registerApp-')) ?? '';
    const later = all.find((file) => file.startsWith('appLater-')) ?? '';
    // Three scripts in total: the last of the three runs joins the root in the app's script, which
    // leaves two parts.
    expect(parts).toHaveLength(2);
    // The root is second in the export but must lead here, as it is put before the last run.
    expect(definedIds(await read(app))[0]).toBe('58');
    const firstSight = await Promise.all([app, ...parts].map(read));
    // The ids are kept as a sorted list, not a set, so a module written twice would fail. 63 is
    // reached only through the object form of 67's dependency map, and 60 stays although 65
    // requires it too.
    expect(firstSight.flatMap(definedIds).sort()).toEqual([
      '58',
      '59',
      '60',
      '61',
      '62',
      '63',
      '64',
      '67',
    ]);
    expect(definedIds(await read(later)).sort()).toEqual(['65', '66']);
    expect(firstSight.join('\n')).toContain('`two\nlines`');
  });

  it('names each script by the digest of its content, and the entry and page follow', async () => {
    await splitAppScript(buildDir, 3);
    // The worker's script is not split and keeps its name, so it is left out.
    const all = (await files()).filter((file) => !file.startsWith('liveWorker-'));
    expect(all).toHaveLength(5);
    for (const file of all) {
      const hash = createHash('md5')
        .update(await read(file))
        .digest('hex');
      expect(file).toBe(`${file.split('-')[0]}-${hash}.js`);
    }
    const app = all.find((file) => file.startsWith('registerApp-')) ?? '';
    const entry = all.find((file) => file.startsWith('index-')) ?? '';
    // The names form a chain: the app's digest goes into the entry's text, whose own digest then
    // goes into the page.
    expect(await read(entry)).toBe(entryScript(app));
    expect(await readFile(join(buildDir, 'index.html'), 'utf8')).toBe(page(entry));
  });

  it('leaves no source map, nor a reference to one, in the export', async () => {
    await splitAppScript(buildDir, 3);
    const all = await files();
    expect(all.filter((file) => file.endsWith('.map'))).toEqual([]);
    // This includes the worker's script, whose references are removed in place.
    for (const file of all) expect(await read(file)).not.toMatch(/sourceMappingURL|debugId/);
  });

  it.each([
    [
      'a statement that defines no module',
      () => exportWith([...modules, ['window.x=1;', 'src/app/root.ts']]),
      /defines no module/,
    ],
    [
      'an entry that does not load the app script',
      () => writeFile(join(scripts, 'index-0a1b2c.js'), '__r(1);'),
      /does not load registerApp-7a8b9c\.js/,
    ],
    [
      'no module of the later screens',
      () => exportWith(modules.filter(([, source]) => source !== 'src/app/laterScreens.ts')),
      /Expected one module of src\/app\/laterScreens\.ts in the app script, found 0/,
    ],
    [
      'a boundary that requires a module as it runs',
      () =>
        exportWith(
          modules.map(([code, source]) =>
            source === 'src/app/laterScreens.ts'
              ? ['__d(function(g,r,i,a,m,e,d){e.x=r(d[0]),e.y=()=>r(d[1])},64,[65,66]);', source]
              : [code, source],
          ),
        ),
      /requires a module as it runs/,
    ],
  ])('fails on an export with %s', async (_, change: () => Promise<void>, problem: RegExp) => {
    // The change is made to the sound export from beforeEach, so each case differs from it in one
    // respect.
    await change();
    await expect(splitAppScript(buildDir, 3)).rejects.toThrow(problem);
  });
});
