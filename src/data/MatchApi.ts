import type { DayCopies } from '../platform/dayCopies/types';

import {
  type ApiResult,
  type DeviceCopy,
  type DroppedResponse,
  type NetworkFailure,
  networkFailure,
} from './ApiResult';
import type { ApiSettings } from './ApiSettings';
import { type Channel, readChannel } from './Channel';
import {
  decodeList,
  decodeMatches,
  parseJson,
  type RecordReader,
  takeList,
} from './decodeResponse';
import { decodeFailure } from './DecodeResult';
import { type League, readLeague } from './League';
import { type Match, readMatch } from './Match';
import { discardBody, type HttpResponse, readBody } from './readBody';

export type Fetch = (
  url: string,
  init: { readonly method: 'GET'; readonly headers: Readonly<Record<string, string>> },
) => Promise<HttpResponse>;

export type GamesOfDayResult =
  ApiResult<readonly Match[]> | DroppedResponse | DeviceCopy<readonly Match[]>;

/**
 * The REST client of the match service: four read-only requests, each answered with a result
 * value, never an exception. It keeps no state of its own: no cache, no retry, no timeout.
 * Given the device's copies, it leaves each day's games list with them and, when the network
 * fails, answers the day from them.
 */
export class MatchApi {
  private readonly headers: Readonly<Record<string, string>>;

  constructor(
    private readonly settings: ApiSettings,
    private readonly fetch: Fetch = (url, init) => globalThis.fetch(url, init),
    private readonly copies: DayCopies | null = null,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.headers = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: settings.apiAuthorization,
    };
  }

  /**
   * The games of day index `day` (0 yesterday … 4). The status is looked at first and the
   * body is read only on 200. When the asking screen was not shown at the moment of asking,
   * the response is left unread, whatever its status, and the result is `dropped`; a request
   * that got no response at all is still a `NetworkFailure`. A network failure is answered
   * with the device's copy of the day when there is one of today's calendar day; a copy of
   * another day is dropped, since the day indices have moved on since.
   */
  async gamesOfDay(day: number, screenShown: boolean): Promise<GamesOfDayResult> {
    const response = await this.get(`/appi/jogos/${day}/`);
    if (response === null) return this.copyOf(day);
    if (!screenShown) {
      discardBody(response);
      return { kind: 'dropped' };
    }
    if (response.status !== 200) {
      discardBody(response);
      return { kind: 'status', status: response.status };
    }
    const text = await readBody(response);
    if (text.kind === 'network') return this.copyOf(day);
    if (text.kind !== 'ok') return text;
    const games = decodeDay(text.value);
    if (games.kind === 'ok') this.copies?.keep(day, { text: text.value, fetchedAt: this.clock() });
    return games;
  }

  /** One game: the first element of "data". */
  async game(id: number): Promise<ApiResult<Match>> {
    const games = await this.getBodyBeforeStatus(`/appi/jogo/${id}/`, 'data', readMatch, 1);
    if (games.kind !== 'ok') return games;
    return games.value.length > 0
      ? { kind: 'ok', value: games.value[0] }
      : decodeFailure('data: expected a game');
  }

  /** The channels of one game; the path has no trailing slash. */
  gameChannels(id: number): Promise<ApiResult<readonly Channel[]>> {
    return this.getBodyBeforeStatus(`/appi/jogo/${id}`, 'canais', readChannel);
  }

  leagues(): Promise<ApiResult<readonly League[]>> {
    return this.getBodyBeforeStatus('/appi/ligas/', 'data', readLeague);
  }

  /**
   * Reads the body and takes its list before looking at the status, so a body that is not
   * JSON, or has no list under `member`, fails whatever the status. On 200 the first `limit`
   * elements become records.
   */
  private async getBodyBeforeStatus<T>(
    path: string,
    member: string,
    read: RecordReader<T>,
    limit?: number,
  ): Promise<ApiResult<readonly T[]>> {
    const response = await this.get(path);
    if (response === null) return networkFailure;
    const text = await readBody(response);
    if (text.kind !== 'ok') return text;
    const json = parseJson(text.value);
    if (json.kind !== 'ok') return json;
    const list = takeList(json.value, member);
    if (list.kind !== 'ok') return list;
    if (response.status !== 200) return { kind: 'status', status: response.status };
    return decodeList(limit === undefined ? list.value : list.value.slice(0, limit), member, read);
  }

  private async copyOf(day: number): Promise<DeviceCopy<readonly Match[]> | NetworkFailure> {
    if (this.copies === null) return networkFailure;
    const copy = await this.copies.find(day);
    if (copy === null) return networkFailure;
    if (!sameCalendarDay(copy.fetchedAt, this.clock())) {
      this.copies.drop(day);
      return networkFailure;
    }
    const games = decodeDay(copy.text);
    return games.kind === 'ok'
      ? { kind: 'copy', value: games.value, fetchedAt: copy.fetchedAt }
      : networkFailure;
  }

  private async get(path: string): Promise<HttpResponse | null> {
    try {
      return await this.fetch(this.settings.baseUrl + path, {
        method: 'GET',
        headers: this.headers,
      });
    } catch {
      return null;
    }
  }
}

function decodeDay(text: string): ApiResult<readonly Match[]> {
  const json = parseJson(text);
  return json.kind === 'ok' ? decodeMatches(json.value) : json;
}

/** Whether two instants fall on one calendar day of the device. */
function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
