import type { Channel } from '../data/Channel';
import { kickoffTextsOf } from '../data/kickoffTexts';
import type { League } from '../data/League';
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';

/**
 * A `Match` with the fields a test names and plain defaults for the rest. `kickoff` sets
 * `dateText`, `timeText` and `kickoffText` together; `title` follows `Time` and `Time2`
 * unless given.
 */
export function aMatch(fields: Partial<Match> & { readonly kickoff?: Date } = {}): Match {
  const { kickoff = localDateTime(2026, 12, 30, 20, 0), ...rest } = fields;
  const Time = rest.Time ?? 'Atlético Serrano';
  const Time2 = rest.Time2 ?? 'União Praiana';
  return {
    id: 1,
    canal: '',
    placar_time1: 0,
    placar_time2: 0,
    pelnalti_t1: 0,
    pelnalti_t2: 0,
    rodada: '',
    tempo: '',
    meta: '',
    liga: 'Brasileirão Série A',
    idliga: 1,
    id_pais: 'BR',
    logoliga: '',
    StatusJogo: 'NS',
    id_time1: 0,
    id_time2: 0,
    FotoPais: '',
    title: `${Time} x ${Time2}`,
    ...kickoffTextsOf(kickoff),
    ...rest,
    Time,
    Time2,
  };
}

export function aLeague(fields: Partial<League> = {}): League {
  return {
    id: 1,
    keyid: 1,
    nome: 'Brasileirão Série A',
    id_pais: 'BR',
    favourite: false,
    ...fields,
  };
}

export function aChannel(fields: Partial<Channel> = {}): Channel {
  return { id: 1, nome: 'Canal 9', foto: 'canal-9.png', tipo: 'a', obs: '', ...fields };
}
