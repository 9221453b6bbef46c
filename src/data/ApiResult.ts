import type { DecodeFailure } from './DecodeResult';

/** The request could not be completed: no network, no connection, or one that broke off. */
export interface NetworkFailure {
  readonly kind: 'network';
}

/** The service answered with a status other than 200. */
export interface StatusFailure {
  readonly kind: 'status';
  readonly status: number;
}

/** The screen that asked was not shown when it asked, so the response was left unread. */
export interface DroppedResponse {
  readonly kind: 'dropped';
}

/**
 * The request failed, for want of a network or with an answer that could not be used (another
 * status, a body that is not the JSON expected); these are the device's copy of `fetchedAt`.
 */
export interface DeviceCopy<T> {
  readonly kind: 'copy';
  readonly value: T;
  readonly fetchedAt: Date;
  readonly cause: 'network' | 'unusable';
}

export type ApiResult<T> =
  { readonly kind: 'ok'; readonly value: T } | StatusFailure | NetworkFailure | DecodeFailure;

export const networkFailure: NetworkFailure = { kind: 'network' };
