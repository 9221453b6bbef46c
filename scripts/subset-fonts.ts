/**
 * Cuts the app's fonts down to what it draws, into assets/fonts: the text faces to the
 * characters of Portuguese (Latin-1 and the typographic marks of the texts catalogue), the face
 * of the league names, which come from the match service, to Latin-1 and Latin Extended-A as
 * well, and the icon fonts to the glyphs of src/ui/iconGlyphs.ts. Kerning and the standard
 * ligatures are kept, the features the app never asks for (figure styles, alternates) and the
 * hinting dropped: the phones and most browsers draw without hinting.
 * Run it after adding an icon or a face: `npx tsx scripts/subset-fonts.ts`; the fonts are
 * committed, and `subset-fonts.test.ts` fails when they are not what this script makes.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { communityGlyphs, ioniconsGlyphs, materialGlyphs } from '../src/ui/iconGlyphs';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');

function range(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

/** Latin-1, the dashes, quotes, bullet, ellipsis and a few signs: every text of the catalogue. */
export const portugueseCharacters = range(0x20, 0x7e) + range(0xa0, 0xff) + '–—‘’‚“”„•…‹›€™';

/** The names of teams and leagues may hold any letter of Latin Extended-A too ("Beşiktaş"). */
const nameCharacters = portugueseCharacters + range(0x100, 0x17f);

function glyphs(map: Readonly<Record<string, number>>): string {
  return String.fromCodePoint(...Object.values(map));
}

interface Subset {
  /** The font in node_modules. */
  readonly source: string;
  /** Its subset's name in assets/fonts. */
  readonly file: string;
  readonly characters: string;
  /** Whether the browser gets it as WOFF2 (assets/fonts/web), a third smaller than gzip TTF. */
  readonly web?: 'woff2';
}

const textFont =
  (family: 'Raleway' | 'Rubik') =>
  (face: string, characters = portugueseCharacters): Subset => ({
    source: `@expo-google-fonts/${family.toLowerCase()}/${face}/${family}_${face}.ttf`,
    file: `${family}_${face}.ttf`,
    characters,
    web: 'woff2',
  });
const raleway = textFont('Raleway');
const rubik = textFont('Rubik');
const iconFont = (name: string, map: Readonly<Record<string, number>>): Subset => ({
  source: `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${name}.ttf`,
  file: `${name}.ttf`,
  characters: glyphs(map),
});

export const subsets: readonly Subset[] = [
  raleway('700Bold'),
  raleway('700Bold_Italic'),
  // The league names of the games list.
  raleway('800ExtraBold', nameCharacters),
  raleway('900Black_Italic'),
  rubik('400Regular'),
  rubik('500Medium'),
  iconFont('MaterialIcons', materialGlyphs),
  iconFont('MaterialCommunityIcons', communityGlyphs),
  iconFont('Ionicons', ioniconsGlyphs),
];

export const fontsDir = join(root, 'assets/fonts');

/** A subset's files in assets/fonts: its TTF, and its WOFF2 for the browser when it has one. */
export function subsetFiles(subset: Subset): string[] {
  const woff2 = subset.file.replace(/\.ttf$/, '.woff2');
  return subset.web === undefined ? [subset.file] : [subset.file, `web/${woff2}`];
}

/** The bytes of one file of a subset (`subsetFiles`), made from the font in node_modules. */
export async function makeSubset(subset: Subset, file = subset.file): Promise<Buffer> {
  const font = await readFile(join(modules, subset.source));
  return subsetFont(font, subset.characters, {
    targetFormat: file.endsWith('.woff2') ? 'woff2' : 'sfnt',
    keepFeatures: ['kern', 'liga'],
    noHinting: true,
  });
}

async function main() {
  await mkdir(join(fontsDir, 'web'), { recursive: true });
  for (const subset of subsets) {
    for (const file of subsetFiles(subset)) {
      const bytes = await makeSubset(subset, file);
      await writeFile(join(fontsDir, file), bytes);
      console.log(`assets/fonts/${file} ${bytes.length}`);
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
