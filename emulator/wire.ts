/**
 * The JSON objects of the match service, key for key, as the emulator sends them. Keys that
 * the app accepts but does not keep are sent too, so their type rule is exercised.
 */
export interface GameJson {
  id: number;
  idkey: string;
  api_id: string;
  play_id: string;
  radio_id: string;
  id_campeonato: string;
  temporada: string;
  canal: string;
  placar_time1: number;
  placar_time2: number;
  pelnalti_t1: number;
  pelnalti_t2: number;
  id_time1: number;
  id_time2: number;
  pelnati: number;
  /**
   * Date-time of the emulator's zone without an offset, as the service sends it:
   * "2026-12-30T16:00:00".
   */
  datacompleta: string;
  rodada: string | null;
  tempo: string;
  meta: string;
  liga: string;
  idliga: number;
  id_pais: string;
  logoliga: string;
  status: string;
  tipo: string;
  ok: number;
  secreto: string;
  StatusJogo: string;
  Time: string;
  Logo1?: string | null;
  Time2: string;
  Logo2?: string | null;
  FotoPais: string;
}

export interface LeagueJson {
  id: number;
  keyid: number;
  nome: string;
  id_pais: string;
  logo: string;
  logopais: string;
  corbr: string;
  meta: string;
  secreto: string;
  updatejogos: string;
  updatetabela: string;
  tipo: string;
  temporada: string;
  atualiza: string;
  status: string;
  nomepais: string;
}

export interface ChannelJson {
  id: number;
  nome?: string;
  foto?: string;
  tipo: string;
  obs?: string;
  narra?: string;
  link?: string;
}

/** The part of a game that the match clock moves. */
export interface GameState {
  StatusJogo: string;
  tempo: string;
  placar_time1: number;
  placar_time2: number;
  pelnalti_t1: number;
  pelnalti_t2: number;
}
