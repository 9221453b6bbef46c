import type { FieldReader } from './FieldReader';
import { kickoffInstantReader } from './kickoffInstants';
import { type KickoffTexts, kickoffTextsOf } from './kickoffTexts';
import type { MatchStatus } from './MatchStatus';
import { deviceClock, type WallClock } from './wallClock';

/** One game, as the match service describes it; field names are the service's JSON keys. */
export interface Match {
  readonly id: number;
  /** Where the game is shown, as one short text beside the TV icon; "" when none. */
  readonly canal: string;
  readonly placar_time1: number;
  readonly placar_time2: number;
  readonly pelnalti_t1: number;
  readonly pelnalti_t2: number;
  /** Kick-off date, "d/MM/y", local time. */
  readonly dateText: string;
  readonly rodada: string;
  /** Minute of play as the service gives it. */
  readonly tempo: string;
  /** The game's page name on the web site, kept unchanged. */
  readonly meta: string;
  readonly liga: string;
  /** Equals the `keyid` of a `League`. */
  readonly idliga: number;
  /** "WORLD" for an international competition. */
  readonly id_pais: string;
  readonly logoliga: string;
  readonly StatusJogo: MatchStatus;
  readonly Time: string;
  /** Logo file of the first team; absent when the service gives none. */
  readonly Logo1?: string;
  /** The first team's id on the service; 0 when it gives none, and then it cannot be followed. */
  readonly id_time1: number;
  readonly Time2: string;
  readonly Logo2?: string;
  readonly id_time2: number;
  /** Kick-off time, "HH:mm", local time. */
  readonly timeText: string;
  readonly FotoPais: string;
  /** Kick-off, "y, MM, d, HH, mm", local time: the source of the kick-off instant. */
  readonly kickoffText: string;
  /** `Time` + " x " + `Time2`. */
  readonly title: string;
}

/**
 * The reader of `Match` records for a service that writes its offset-less "datacompleta" in
 * `service`'s zone; the kick-off texts are written in the device's zone (`device` in tests).
 *
 * A day's games share a few kick-off times, so the reader formats the texts of each distinct
 * "datacompleta" once and hands out the same texts again. Make one reader per list: the
 * device's zone may change between two lists, never within one.
 */
export function matchReader(
  service: WallClock,
  device: WallClock = deviceClock,
): (object: Readonly<Record<string, unknown>>, reader: FieldReader) => Match | null {
  const kickoffs = new Map<string, KickoffTexts | null>();
  const instantOf = kickoffInstantReader(service);
  const textsOf = (datacompleta: string): KickoffTexts | null => {
    let texts = kickoffs.get(datacompleta);
    if (texts === undefined) {
      const kickoff = instantOf(datacompleta);
      texts = kickoff === null ? null : kickoffTextsOf(kickoff, device);
      kickoffs.set(datacompleta, texts);
    }
    return texts;
  };
  return (object, reader) => readMatch(object, reader, textsOf);
}

/**
 * Builds a `Match` from one object of a "data" list, or null after telling `reader` which
 * field is wrong. "datacompleta", "Time" and "Time2" are required strings; every other key
 * takes its default when missing or null.
 *
 * A value of the expected type is taken here; any other (missing, null or wrong) goes to
 * `reader`, which holds the rule. Most fields of most games are of their type, so a game costs
 * few calls, which is what an interpreting engine spends most on. An int field is taken here
 * when it holds an integer of 32 bits (`(n | 0) === n`), tested in line: a call of
 * `Number.isSafeInteger` for each costs Hermes more than the rest of the test. A larger
 * integer goes to the reader, which takes it as well when it is safe.
 */
function readMatch(
  object: Readonly<Record<string, unknown>>,
  reader: FieldReader,
  kickoffTexts: (datacompleta: string) => KickoffTexts | null,
): Match | null {
  const {
    idkey,
    api_id,
    play_id,
    radio_id,
    id_campeonato,
    temporada,
    pelnati,
    status,
    tipo,
    ok,
    secreto,
    id,
    canal,
    placar_time1,
    placar_time2,
    pelnalti_t1,
    pelnalti_t2,
    rodada,
    tempo,
    meta,
    liga,
    idliga,
    id_pais,
    logoliga,
    StatusJogo,
    Logo1,
    id_time1,
    Logo2,
    id_time2,
    FotoPais,
    Time,
    Time2,
    datacompleta,
  } = object;
  if (typeof idkey !== 'string') reader.acceptString(idkey, 'idkey');
  if (typeof api_id !== 'string') reader.acceptString(api_id, 'api_id');
  if (typeof play_id !== 'string') reader.acceptString(play_id, 'play_id');
  if (typeof radio_id !== 'string') reader.acceptString(radio_id, 'radio_id');
  if (typeof id_campeonato !== 'string') reader.acceptString(id_campeonato, 'id_campeonato');
  if (typeof temporada !== 'string') reader.acceptString(temporada, 'temporada');
  if (typeof pelnati !== 'number' || (pelnati | 0) !== pelnati)
    reader.acceptInt(pelnati, 'pelnati');
  if (typeof status !== 'string') reader.acceptString(status, 'status');
  if (typeof tipo !== 'string') reader.acceptString(tipo, 'tipo');
  if (typeof ok !== 'number' || (ok | 0) !== ok) reader.acceptInt(ok, 'ok');
  if (typeof secreto !== 'string') reader.acceptString(secreto, 'secreto');

  const time = typeof Time === 'string' ? Time : reader.requiredString(Time, 'Time');
  const time2 = typeof Time2 === 'string' ? Time2 : reader.requiredString(Time2, 'Time2');
  const kickoff = kickoffTexts(
    typeof datacompleta === 'string'
      ? datacompleta
      : reader.requiredString(datacompleta, 'datacompleta'),
  );
  if (kickoff === null) reader.fail('datacompleta', 'ISO 8601 date-time');
  const texts = kickoff ?? noKickoff;
  // Laid out first with constants, then filled in field by field, in the order of its keys:
  // Hermes makes an object of constant values in its final shape at once, but one of computed
  // values key by key, which costs it more than the stores. The fields are read, and any
  // wrong one told, in the same order as before.
  const match: Writable<Match> = {
    id: 0,
    canal: '',
    placar_time1: 0,
    placar_time2: 0,
    pelnalti_t1: 0,
    pelnalti_t2: 0,
    dateText: '',
    rodada: '',
    tempo: '',
    meta: '',
    liga: '',
    idliga: 0,
    id_pais: '',
    logoliga: '',
    StatusJogo: '',
    Time: '',
    Logo1: '',
    id_time1: 0,
    Time2: '',
    Logo2: '',
    id_time2: 0,
    timeText: '',
    FotoPais: '',
    kickoffText: '',
    title: '',
  };
  match.id = typeof id === 'number' && (id | 0) === id ? id : reader.int(id, 'id');
  match.canal = typeof canal === 'string' ? canal : reader.string(canal, 'canal');
  match.placar_time1 =
    typeof placar_time1 === 'number' && (placar_time1 | 0) === placar_time1
      ? placar_time1
      : reader.int(placar_time1, 'placar_time1');
  match.placar_time2 =
    typeof placar_time2 === 'number' && (placar_time2 | 0) === placar_time2
      ? placar_time2
      : reader.int(placar_time2, 'placar_time2');
  match.pelnalti_t1 =
    typeof pelnalti_t1 === 'number' && (pelnalti_t1 | 0) === pelnalti_t1
      ? pelnalti_t1
      : reader.int(pelnalti_t1, 'pelnalti_t1');
  match.pelnalti_t2 =
    typeof pelnalti_t2 === 'number' && (pelnalti_t2 | 0) === pelnalti_t2
      ? pelnalti_t2
      : reader.int(pelnalti_t2, 'pelnalti_t2');
  match.dateText = texts.dateText;
  match.rodada = typeof rodada === 'string' ? rodada : reader.string(rodada, 'rodada');
  match.tempo = typeof tempo === 'string' ? tempo : reader.string(tempo, 'tempo');
  match.meta = typeof meta === 'string' ? meta : reader.string(meta, 'meta');
  match.liga = typeof liga === 'string' ? liga : reader.string(liga, 'liga');
  match.idliga =
    typeof idliga === 'number' && (idliga | 0) === idliga ? idliga : reader.int(idliga, 'idliga');
  match.id_pais = typeof id_pais === 'string' ? id_pais : reader.string(id_pais, 'id_pais');
  match.logoliga = typeof logoliga === 'string' ? logoliga : reader.string(logoliga, 'logoliga');
  match.StatusJogo =
    typeof StatusJogo === 'string' ? StatusJogo : reader.string(StatusJogo, 'StatusJogo');
  match.Time = time;
  match.Logo1 = typeof Logo1 === 'string' ? Logo1 : reader.optionalString(Logo1, 'Logo1');
  match.id_time1 =
    typeof id_time1 === 'number' && (id_time1 | 0) === id_time1
      ? id_time1
      : reader.int(id_time1, 'id_time1');
  match.Time2 = time2;
  match.Logo2 = typeof Logo2 === 'string' ? Logo2 : reader.optionalString(Logo2, 'Logo2');
  match.id_time2 =
    typeof id_time2 === 'number' && (id_time2 | 0) === id_time2
      ? id_time2
      : reader.int(id_time2, 'id_time2');
  match.timeText = texts.timeText;
  match.FotoPais = typeof FotoPais === 'string' ? FotoPais : reader.string(FotoPais, 'FotoPais');
  match.kickoffText = texts.kickoffText;
  match.title = `${time} x ${time2}`;
  return reader.failed ? null : match;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

const noKickoff: KickoffTexts = { dateText: '', timeText: '', kickoffText: '' };
