import type { Match } from './Match';

/** Every field of a `Match`: the compiler refuses this table when a field is added or missed. */
const matchFields = {
  id: true,
  canal: true,
  placar_time1: true,
  placar_time2: true,
  pelnalti_t1: true,
  pelnalti_t2: true,
  dateText: true,
  rodada: true,
  tempo: true,
  meta: true,
  liga: true,
  idliga: true,
  id_pais: true,
  logoliga: true,
  StatusJogo: true,
  Time: true,
  Logo1: true,
  Time2: true,
  Logo2: true,
  timeText: true,
  FotoPais: true,
  kickoffText: true,
  title: true,
  id_time1: true,
  id_time2: true,
} satisfies Record<keyof Match, true>;

const fieldNames = Object.keys(matchFields) as (keyof Match)[];

/** Whether two games hold the same value in every field. */
export function sameMatch(a: Match, b: Match): boolean {
  if (a === b) return true;
  for (let i = 0; i < fieldNames.length; i += 1) {
    if (a[fieldNames[i]] !== b[fieldNames[i]]) return false;
  }
  return true;
}

/**
 * `next`, with each game whose every field is as in `previous` replaced by the object of
 * `previous`, and `previous` itself when nothing changed at all. A list that comes whole again
 * (a live update) then keeps the objects of the games that did not move, and whatever was
 * drawn from them can tell so by identity. Games are matched by position first, as the
 * service sends its list in a steady order, and by id otherwise (the first of an id).
 */
export function withUnchangedGames(
  previous: readonly Match[],
  next: readonly Match[],
): readonly Match[] {
  if (previous.length === 0) return next;
  let byId: Map<number, Match> | null = null;
  let allKept = previous.length === next.length;
  const kept: Match[] = new Array<Match>(next.length);
  for (let i = 0; i < next.length; i += 1) {
    const game = next[i];
    let before: Match | undefined = previous[i];
    if (before === undefined || before.id !== game.id) {
      byId ??= firstOfEachId(previous);
      before = byId.get(game.id);
    }
    if (before !== undefined && sameMatch(before, game)) {
      kept[i] = before;
      if (before !== previous[i]) allKept = false;
    } else {
      kept[i] = game;
      allKept = false;
    }
  }
  return allKept ? previous : kept;
}

/** `next`, or `previous` when both hold the same objects in the same order. */
export function sameListOr<T>(previous: readonly T[], next: readonly T[]): readonly T[] {
  if (previous.length !== next.length) return next;
  for (let i = 0; i < next.length; i += 1) {
    if (previous[i] !== next[i]) return next;
  }
  return previous;
}

function firstOfEachId(games: readonly Match[]): Map<number, Match> {
  const byId = new Map<number, Match>();
  for (const game of games) {
    if (!byId.has(game.id)) byId.set(game.id, game);
  }
  return byId;
}
