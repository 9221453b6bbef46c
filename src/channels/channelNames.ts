/** A comma, or a slash with a blank on at least one side: "Canal 9, Bola Play / FutStream+". */
const separator = /,|\s+\/\s*|\s*\/\s+/;

const cache = new Map<string, readonly string[]>();
/** Channel lines repeat from game to game and from update to update; a few hundred differ. */
const cacheLimit = 500;

/**
 * The channel names of a game's channel line, in their order: split on commas and on " / ",
 * trimmed, runs of blanks made one, empty names dropped and each name kept once.
 */
export function channelNames(canal: string): readonly string[] {
  const known = cache.get(canal);
  if (known !== undefined) return known;
  const names: string[] = [];
  for (const part of canal.split(separator)) {
    const name = part.trim().replace(/\s+/g, ' ');
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(canal, names);
  return names;
}

/** One stretch of a channel line: a channel's name, or what stands between two names. */
export interface ChannelLinePart {
  readonly text: string;
  readonly owned: boolean;
}

/**
 * The channel line cut into stretches that put it together again exactly, each name of a
 * channel in `owned` marked; null when the line holds none of them.
 */
export function channelLineParts(
  line: string,
  owned: ReadonlySet<string>,
): readonly ChannelLinePart[] | null {
  if (owned.size === 0) return null;
  const parts: ChannelLinePart[] = [];
  let rest = line;
  let found = false;
  while (rest !== '') {
    const match = separator.exec(rest);
    const end = match === null ? rest.length : match.index;
    const piece = rest.slice(0, end);
    const lead = piece.length - piece.trimStart().length;
    const name = piece.trim();
    const isOwned = owned.has(name.replace(/\s+/g, ' '));
    found ||= isOwned;
    if (lead > 0) parts.push({ text: piece.slice(0, lead), owned: false });
    if (name !== '') parts.push({ text: name, owned: isOwned });
    const tail = piece.slice(lead + name.length) + (match === null ? '' : match[0]);
    if (tail !== '') parts.push({ text: tail, owned: false });
    rest = rest.slice(end + (match === null ? 0 : match[0].length));
  }
  return found ? parts : null;
}
