/**
 * @jest-environment node
 */
import '../src/test/nodeTextDecoder';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontsDir, makeSubset, portugueseCharacters, subsetFiles, subsets } from './subset-fonts';

describe('the fonts the app ships', () => {
  // One test for each file of each subset, with the file's name in the title.
  it.each(subsets.flatMap((subset) => subsetFiles(subset).map((file) => [file, subset] as const)))(
    '%s is what scripts/subset-fonts.ts makes of its source',
    async (file, subset) => {
      const made = await makeSubset(subset, file);
      // Compares byte for byte, so a change to a subset's definition that alters its output fails
      // here until the font files are made again.
      expect(readFileSync(join(fontsDir, file)).equals(made)).toBe(true);
    },
  );

  // Emoji (the share text's) come from the system's emoji font whatever the family.
  it('cover every character of the texts catalogue but emoji', () => {
    // Read as plain text, so characters in the catalogue's code and comments count too.
    const catalogue = readFileSync(join(__dirname, '../src/ui/texts.ts'), 'utf8');
    const missing = [...new Set(catalogue.replace(/\n|\p{Extended_Pictographic}/gu, ''))].filter(
      (character) => !portugueseCharacters.includes(character),
    );
    expect(missing).toEqual([]);
  });
});
