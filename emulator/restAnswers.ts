import { dayCount } from './fixtures';
import type { MatchClock } from './MatchClock';
import type { LeagueJson } from './wire';

export interface RestAnswer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * The answer of the match service to one of its four paths, exactly as written: the games of
 * a day "/appi/jogos/<0-4>/", one game "/appi/jogo/<id>/", its channels "/appi/jogo/<id>"
 * and the leagues "/appi/ligas/". An unknown game gives an empty list; any other path a 404.
 */
export function restAnswer(
  path: string,
  clock: MatchClock,
  leagues: readonly LeagueJson[],
): RestAnswer {
  let parts: RegExpExecArray | null;
  if ((parts = /^\/appi\/jogos\/(\d)\/$/.exec(path)) !== null && Number(parts[1]) < dayCount) {
    return { status: 200, body: { data: clock.gamesOfDay(Number(parts[1])) } };
  }
  if ((parts = /^\/appi\/jogo\/(\d+)\/$/.exec(path)) !== null) {
    const game = clock.game(Number(parts[1]));
    return { status: 200, body: { data: game === undefined ? [] : [game] } };
  }
  if ((parts = /^\/appi\/jogo\/(\d+)$/.exec(path)) !== null) {
    return { status: 200, body: { canais: clock.channelsOf(Number(parts[1])) } };
  }
  if (path === '/appi/ligas/') return { status: 200, body: { data: leagues } };
  return { status: 404, body: { error: 'not found' } };
}
