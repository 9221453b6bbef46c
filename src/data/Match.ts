import { parseIsoDateTime } from './dateTime';
import type { FieldReader } from './FieldReader';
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
  const textsOf = (datacompleta: string): KickoffTexts | null => {
    let texts = kickoffs.get(datacompleta);
    if (texts === undefined) {
      const kickoff = parseIsoDateTime(datacompleta, service);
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
 */
function readMatch(
  object: Readonly<Record<string, unknown>>,
  reader: FieldReader,
  kickoffTexts: (datacompleta: string) => KickoffTexts | null,
): Match | null {
  reader.acceptString(object.idkey, 'idkey');
  reader.acceptString(object.api_id, 'api_id');
  reader.acceptString(object.play_id, 'play_id');
  reader.acceptString(object.radio_id, 'radio_id');
  reader.acceptString(object.id_campeonato, 'id_campeonato');
  reader.acceptString(object.temporada, 'temporada');
  reader.acceptInt(object.pelnati, 'pelnati');
  reader.acceptString(object.status, 'status');
  reader.acceptString(object.tipo, 'tipo');
  reader.acceptInt(object.ok, 'ok');
  reader.acceptString(object.secreto, 'secreto');

  const time = reader.requiredString(object.Time, 'Time');
  const time2 = reader.requiredString(object.Time2, 'Time2');
  const kickoff = kickoffTexts(reader.requiredString(object.datacompleta, 'datacompleta'));
  if (kickoff === null) reader.fail('datacompleta', 'ISO 8601 date-time');
  const texts = kickoff ?? noKickoff;
  const match: Match = {
    id: reader.int(object.id, 'id'),
    canal: reader.string(object.canal, 'canal'),
    placar_time1: reader.int(object.placar_time1, 'placar_time1'),
    placar_time2: reader.int(object.placar_time2, 'placar_time2'),
    pelnalti_t1: reader.int(object.pelnalti_t1, 'pelnalti_t1'),
    pelnalti_t2: reader.int(object.pelnalti_t2, 'pelnalti_t2'),
    dateText: texts.dateText,
    rodada: reader.string(object.rodada, 'rodada'),
    tempo: reader.string(object.tempo, 'tempo'),
    meta: reader.string(object.meta, 'meta'),
    liga: reader.string(object.liga, 'liga'),
    idliga: reader.int(object.idliga, 'idliga'),
    id_pais: reader.string(object.id_pais, 'id_pais'),
    logoliga: reader.string(object.logoliga, 'logoliga'),
    StatusJogo: reader.string(object.StatusJogo, 'StatusJogo'),
    Time: time,
    Logo1: reader.optionalString(object.Logo1, 'Logo1'),
    id_time1: reader.int(object.id_time1, 'id_time1'),
    Time2: time2,
    Logo2: reader.optionalString(object.Logo2, 'Logo2'),
    id_time2: reader.int(object.id_time2, 'id_time2'),
    timeText: texts.timeText,
    FotoPais: reader.string(object.FotoPais, 'FotoPais'),
    kickoffText: texts.kickoffText,
    title: `${time} x ${time2}`,
  };
  return reader.failed ? null : match;
}

const noKickoff: KickoffTexts = { dateText: '', timeText: '', kickoffText: '' };
