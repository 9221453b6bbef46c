import type { ApiResult } from './ApiResult';
import type { Match } from './Match';

/** One game asked for by its id, as `MatchApi` answers it (null: no such game); tests pass a fake. */
export interface GameSource {
  game(id: number): Promise<ApiResult<Match | null>>;
}
