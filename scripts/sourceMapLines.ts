/**
 * Reads a source map's `mappings` (version 3: lines split by ";", segments by ",", each a run
 * of Base64 VLQ numbers) only as far as the build needs: which sources each line of the
 * generated file comes from.
 */
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment. */
function decodeSegment(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = base64.indexOf(character);
    if (digit < 0) throw new Error(`A source map segment is not Base64 VLQ: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/**
 * For each line of the generated file, from the first, the indices into the map's `sources`
 * of the segments on that line (a source once per segment).
 */
export function sourcesByLine(mappings: string): number[][] {
  let source = 0;
  return mappings.split(';').map((line) =>
    line
      .split(',')
      .filter((segment) => segment !== '')
      .flatMap((segment) => {
        const fields = decodeSegment(segment);
        if (fields.length < 4) return [];
        // Relative to the previous segment's source, across lines.
        source += fields[1];
        return [source];
      }),
  );
}
