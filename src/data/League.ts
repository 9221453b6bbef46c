import type { FieldReader } from './FieldReader';

/** One competition of the match service; every field is absent when the service leaves it out. */
export interface League {
  /** The league's row id on the service. */
  readonly id?: number;
  /** The key stored as a favourite; `Match.idliga` holds the same value. */
  readonly keyid?: number;
  readonly nome?: string;
  /** "WORLD" for an international competition. */
  readonly id_pais?: string;
  readonly logo?: string;
  readonly logopais?: string;
  /** Whether `keyid` is a favourite; false when decoded, set by whoever compares it. */
  readonly favourite: boolean;
}

/** Builds a `League` from one object of the "data" list, or null after telling `reader` why not. */
export function readLeague(
  object: Readonly<Record<string, unknown>>,
  reader: FieldReader,
): League | null {
  reader.acceptString(object.corbr, 'corbr');
  reader.acceptString(object.meta, 'meta');
  reader.acceptString(object.secreto, 'secreto');
  reader.acceptString(object.updatejogos, 'updatejogos');
  reader.acceptString(object.updatetabela, 'updatetabela');
  reader.acceptString(object.tipo, 'tipo');
  reader.acceptString(object.temporada, 'temporada');
  reader.acceptString(object.atualiza, 'atualiza');
  reader.acceptString(object.status, 'status');
  reader.acceptString(object.nomepais, 'nomepais');
  const league: League = {
    id: reader.optionalInt(object.id, 'id'),
    keyid: reader.optionalInt(object.keyid, 'keyid'),
    nome: reader.optionalString(object.nome, 'nome'),
    id_pais: reader.optionalString(object.id_pais, 'id_pais'),
    logo: reader.optionalString(object.logo, 'logo'),
    logopais: reader.optionalString(object.logopais, 'logopais'),
    favourite: false,
  };
  return reader.failed ? null : league;
}
