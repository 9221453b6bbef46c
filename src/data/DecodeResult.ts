/** A response or record that could not be read; `reason` names the field, e.g. "data[3].id: expected int". */
export interface DecodeFailure {
  readonly kind: 'decode';
  readonly reason: string;
}

export type DecodeResult<T> = { readonly kind: 'ok'; readonly value: T } | DecodeFailure;

export function decodeFailure(reason: string): DecodeFailure {
  return { kind: 'decode', reason };
}
