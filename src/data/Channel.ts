import type { FieldReader } from './FieldReader';
import { isOpenableLink } from './openableLink';

/**
 * The kinds of channel: "a" free-to-air television, "f" pay television, "ia" free streaming,
 * "if" paid streaming. A `Channel.tipo` may hold any other text, which names no kind.
 */
export type ChannelKind = 'a' | 'f' | 'ia' | 'if';

/** One broadcaster of a game; every field is absent when the service leaves it out. */
export interface Channel {
  readonly id?: number;
  readonly nome?: string;
  /** Logo file name. */
  readonly foto?: string;
  /** Usually a `ChannelKind`. */
  readonly tipo?: string;
  /** A remark shown beside the name when not "". */
  readonly obs?: string;
  /** Who narrates the game on the channel; "" when the service names no one. */
  readonly narra?: string;
  /** Where to watch the game on the channel: an https: address, or "" (any other is dropped). */
  readonly link?: string;
}

export function channelKindOf(channel: Channel): ChannelKind | null {
  const tipo = channel.tipo;
  return tipo === 'a' || tipo === 'f' || tipo === 'ia' || tipo === 'if' ? tipo : null;
}

/** Builds a `Channel` from one object of the "canais" list, or null after telling `reader` why not. */
export function readChannel(
  object: Readonly<Record<string, unknown>>,
  reader: FieldReader,
): Channel | null {
  const link = reader.optionalString(object.link, 'link')?.trim() ?? '';
  const channel: Channel = {
    id: reader.optionalInt(object.id, 'id'),
    nome: reader.optionalString(object.nome, 'nome'),
    foto: reader.optionalString(object.foto, 'foto'),
    tipo: reader.optionalString(object.tipo, 'tipo'),
    obs: reader.optionalString(object.obs, 'obs'),
    narra: reader.optionalString(object.narra, 'narra')?.trim() ?? '',
    link: isOpenableLink(link) ? link : '',
  };
  return reader.failed ? null : channel;
}
