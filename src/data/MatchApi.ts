import type { ChannelCopies } from '../platform/channelCopies/types';
import type { DayCopies, DayCopy } from '../platform/dayCopies/types';
import type { HttpFetch } from '../platform/http/types';

import { type ApiResult, type DeviceCopy, type DroppedResponse, networkFailure } from './ApiResult';
import type { ApiSettings } from './ApiSettings';
import { type Channel, readChannel } from './Channel';
import { dayCount, dayNumberAt } from './dayIndex';
import {
  decodeList,
  decodeMatches,
  parseJson,
  type RecordReader,
  takeList,
} from './decodeResponse';
import type { DecodeResult } from './DecodeResult';
import { IdleTimer } from './IdleTimer';
import { type League, readLeague } from './League';
import { type Match, matchReader } from './Match';
import { discardBody, type HttpResponse, readBody } from './readBody';
import type { ServiceTime } from './ServiceTime';
import { clockOfZone, type WallClock } from './wallClock';

/** How a request whose body is read before its status treats the body. */
interface BodyOptions {
  /** How many elements of the list become records; all by default. */
  readonly limit?: number;
  /** Hears the body's text when its records decoded. */
  readonly decoded?: (text: string) => void;
}

/** The records under `member` of a body's text. */
function decodeText<T>(text: string, member: string, read: RecordReader<T>) {
  const json = parseJson(text);
  const list = json.kind === 'ok' ? takeList(json.value, member) : json;
  return list.kind === 'ok' ? decodeList(list.value, member, read) : list;
}

/** The platform's fetch, as the client uses it: a GET with headers, aborted by its signal. */
export type Fetch = HttpFetch;

export type GamesOfDayResult =
  ApiResult<readonly Match[]> | DroppedResponse | DeviceCopy<readonly Match[]>;

export type GameChannelsResult = ApiResult<readonly Channel[]> | DeviceCopy<readonly Channel[]>;

/**
 * How long a request waits for its response, or for the next part of its body, before it is
 * aborted and ends as a `NetworkFailure`: a server that takes the connection and never
 * answers would otherwise leave its screen waiting for ever.
 */
export const requestIdleTimeoutMs = 15_000;

/**
 * How long a request may take in all: a slow network that keeps sending is waited for (a day's
 * list of 300 KB at 10 KB/s takes 30 s), a server that sends a byte now and then is not.
 */
export const requestTotalTimeoutMs = 90_000;

export interface MatchApiOptions {
  /** Shorter in tests, so that a server that never answers is seen soon. */
  readonly idleTimeoutMs?: number;
  readonly totalTimeoutMs?: number;
  /** Where the device keeps a copy of each day's games, for when the network fails. */
  readonly copies?: DayCopies | null;
  /** Where the device keeps a copy of the channels of each game asked for. */
  readonly channelCopies?: ChannelCopies | null;
  /** Hears the `Date` header of every answer. */
  readonly serviceTime?: ServiceTime | null;
  /** The service's time, which dates the copies; by default `serviceTime`'s. */
  readonly clock?: () => Date;
}

/**
 * The REST client of the match service: four read-only requests, each answered with a result
 * value, never an exception. It keeps no state: no cache, no retry. Each request is aborted
 * when it makes no progress for `requestIdleTimeoutMs`, or is not done in
 * `requestTotalTimeoutMs`.
 *
 * It also knows how the service writes its games, for those that come by the live server:
 * date-times without an offset are wall-clock time of the service's zone (the setting), or of
 * the device when none is set.
 *
 * Given the device's copies, it leaves each day's games list and each game's channels with
 * them and, when the network fails, answers from them.
 */
export class MatchApi {
  private readonly headers: Readonly<Record<string, string>>;
  /** The clocks of the service's zone, made once: they keep the offsets they have looked up. */
  private readonly serviceClock: WallClock;

  private readonly idleTimeoutMs: number;
  private readonly totalTimeoutMs: number;
  private readonly copies: DayCopies | null;
  private readonly channelCopies: ChannelCopies | null;
  private readonly serviceTime: ServiceTime | null;
  private readonly clock: () => Date;

  constructor(
    private readonly settings: ApiSettings,
    private readonly fetch: Fetch = (url, init) => globalThis.fetch(url, init),
    options: MatchApiOptions = {},
  ) {
    this.idleTimeoutMs = options.idleTimeoutMs ?? requestIdleTimeoutMs;
    this.totalTimeoutMs = options.totalTimeoutMs ?? requestTotalTimeoutMs;
    this.copies = options.copies ?? null;
    this.channelCopies = options.channelCopies ?? null;
    this.serviceTime = options.serviceTime ?? null;
    this.clock = options.clock ?? this.serviceTime?.now ?? (() => new Date());
    this.headers = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: settings.apiAuthorization,
    };
    this.serviceClock = clockOfZone(settings.serviceTimeZone);
  }

  /** The games under "data" of a payload written as the service writes them. */
  decodeGames(json: unknown): DecodeResult<readonly Match[]> {
    return decodeMatches(json, this.serviceClock);
  }

  /**
   * The games of day index `day` (0 yesterday … 4). The status is looked at first and the
   * body is read only on 200. When the asking screen was not shown at the moment of asking,
   * the response is left unread, whatever its status, and the result is `dropped`; a request
   * that got no response at all, or none in time, is still a `NetworkFailure`. A network
   * failure is answered with the device's copy of the day that the index names now.
   */
  gamesOfDay(day: number, screenShown: boolean): Promise<GamesOfDayResult> {
    return this.watched(async (timer) => {
      const path = `/appi/jogos/${day}/`;
      const response = await this.get(path, timer);
      if (response === null) return this.copyOf(day, 'network', networkFailure);
      if (!screenShown) {
        discardBody(response);
        return { kind: 'dropped' };
      }
      if (response.status !== 200) {
        discardBody(response);
        console.debug(`${path}: status ${response.status}`);
        return this.copyOf(day, 'unusable', { kind: 'status', status: response.status });
      }
      const text = await readBody(response, timer);
      if (text.kind === 'network') return this.copyOf(day, 'network', text);
      const games = text.kind === 'ok' ? this.decodeDay(text.value) : text;
      if (games.kind !== 'ok') {
        console.debug(`${path}: ${games.kind === 'decode' ? games.reason : games.kind}`);
        return this.copyOf(day, 'unusable', games);
      }
      if (text.kind === 'ok') {
        this.copies?.keep(day, { text: text.value, fetchedAt: this.clock() });
      }
      return games;
    });
  }

  /** One game: the first element of "data"; null when "data" is empty, the service knowing no such game. */
  async game(id: number): Promise<ApiResult<Match | null>> {
    const games = await this.getBodyBeforeStatus(
      `/appi/jogo/${id}/`,
      'data',
      matchReader(this.serviceClock),
      { limit: 1 },
    );
    if (games.kind !== 'ok') return games;
    return { kind: 'ok', value: games.value[0] ?? null };
  }

  /**
   * The channels of one game; the path has no trailing slash. A list that decodes is left with
   * the device's copies; a request that fails, whatever the way, is answered with the game's
   * copy when there is one.
   */
  async gameChannels(id: number): Promise<GameChannelsResult> {
    const channels = await this.getBodyBeforeStatus(`/appi/jogo/${id}`, 'canais', readChannel, {
      decoded: (text) => this.channelCopies?.keep(id, { text, fetchedAt: this.clock() }),
    });
    if (channels.kind === 'ok' || this.channelCopies === null) return channels;
    const copy = await this.channelCopies.find(id);
    const kept = copy === null ? null : decodeText(copy.text, 'canais', readChannel);
    if (copy === null || kept?.kind !== 'ok') return channels;
    return {
      kind: 'copy',
      value: kept.value,
      fetchedAt: copy.fetchedAt,
      cause: channels.kind === 'network' ? 'network' : 'unusable',
    };
  }

  leagues(): Promise<ApiResult<readonly League[]>> {
    return this.getBodyBeforeStatus('/appi/ligas/', 'data', readLeague);
  }

  /**
   * Reads the body and takes its list before looking at the status, so a body that is not
   * JSON, or has no list under `member`, fails whatever the status. On 200 the first `limit`
   * elements become records, and when they do, `decoded` is given the body's text.
   */
  private async getBodyBeforeStatus<T>(
    path: string,
    member: string,
    read: RecordReader<T>,
    options: BodyOptions = {},
  ): Promise<ApiResult<readonly T[]>> {
    const result = await this.readBodyBeforeStatus(path, member, read, options);
    if (result.kind === 'status') console.debug(`${path}: status ${result.status}`);
    if (result.kind === 'decode') console.debug(`${path}: ${result.reason}`);
    return result;
  }

  private readBodyBeforeStatus<T>(
    path: string,
    member: string,
    read: RecordReader<T>,
    { limit, decoded }: BodyOptions,
  ): Promise<ApiResult<readonly T[]>> {
    return this.watched(async (timer) => {
      const response = await this.get(path, timer);
      if (response === null) return networkFailure;
      const text = await readBody(response, timer);
      if (text.kind !== 'ok') return text;
      const json = parseJson(text.value);
      if (json.kind !== 'ok') return json;
      const list = takeList(json.value, member);
      if (list.kind !== 'ok') return list;
      if (response.status !== 200) return { kind: 'status', status: response.status };
      const records = decodeList(
        limit === undefined ? list.value : list.value.slice(0, limit),
        member,
        read,
      );
      if (records.kind === 'ok') decoded?.(text.value);
      return records;
    });
  }

  /**
   * The device's copy of the day that index `day` names now. A copy is of the day its index
   * named when it was fetched: after the service's midnight yesterday's "today" is today's
   * "yesterday", so every stored index is looked at, and the latest copy of that day taken.
   * Copies of days no longer among the five are dropped.
   */
  private async copyOf<F extends Exclude<ApiResult<unknown>, { kind: 'ok' }>>(
    day: number,
    cause: DeviceCopy<unknown>['cause'],
    failure: F,
  ): Promise<DeviceCopy<readonly Match[]> | F> {
    if (this.copies === null) return failure;
    const today = dayNumberAt(this.clock(), this.serviceClock);
    let best: DayCopy | null = null;
    for (let stored = 0; stored < dayCount; stored += 1) {
      const copy = await this.copies.find(stored);
      if (copy === null) continue;
      const index = dayNumberAt(copy.fetchedAt, this.serviceClock) + stored - today;
      if (index < 0 || index >= dayCount) this.copies.drop(stored);
      else if (index === day && (best === null || copy.fetchedAt > best.fetchedAt)) best = copy;
    }
    if (best === null) return failure;
    const games = this.decodeDay(best.text);
    return games.kind === 'ok'
      ? { kind: 'copy', value: games.value, fetchedAt: best.fetchedAt, cause }
      : failure;
  }

  private decodeDay(text: string): ApiResult<readonly Match[]> {
    const json = parseJson(text);
    return json.kind === 'ok' ? this.decodeGames(json.value) : json;
  }

  /** Runs one request under a fresh idle timer, which is cleared however the request ends. */
  private async watched<R>(request: (timer: IdleTimer) => Promise<R>): Promise<R> {
    const timer = new IdleTimer(this.idleTimeoutMs, this.totalTimeoutMs);
    try {
      return await request(timer);
    } finally {
      timer.stop();
    }
  }

  /** The response, or null when none came: no connection, or none within the idle time. */
  private async get(path: string, timer: IdleTimer): Promise<HttpResponse | null> {
    try {
      const response = await timer.within(
        this.fetch(this.settings.baseUrl + path, {
          method: 'GET',
          headers: this.headers,
          signal: timer.signal,
        }),
      );
      timer.progress();
      this.serviceTime?.heard(response.headers.get('date'));
      return response;
    } catch {
      this.serviceTime?.missed();
      return null;
    }
  }
}
