import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { dayNumberAt, startOfDayNumber } from '../src/data/dayIndex';
import { zoneClock } from '../src/data/wallClock';

import { badgeImage, type ImageFolder } from './badgeImages';
import {
  type Fault,
  faultApplies,
  faultSyntax,
  noFault,
  parseFault,
  send,
  sendJson,
} from './faults';
import { buildWeek, defaultTimeZone } from './fixtures';
import { changeGame } from './gameChanges';
import { type LiveDrop, startLiveServer } from './liveServer';
import { MatchClock } from './MatchClock';
import { restAnswer } from './restAnswers';
import { acceptsGzip, serveStatic } from './staticFiles';

export interface EmulatorOptions {
  /** Default 8080; 0 takes a free port. The server listens on 127.0.0.1 only. */
  readonly port?: number;
  /** The match service token: requests must send "Authorization: Bearer <token>". Generated when absent. */
  readonly apiToken?: string;
  /** The live server token, sent the same way or as `auth.token`. Generated when absent. */
  readonly liveToken?: string;
  /** Match minutes per real minute; default 1. At 0 the clock moves only through `clock.advance`. */
  readonly speed?: number;
  readonly fault?: Fault;
  /**
   * A web build to serve at "/", with index.html for every path that is not the service's
   * nor a file under /_expo/ or /assets/ (a 404 when missing).
   */
  readonly staticDir?: string;
  /** index.html for a missing file under /_expo/ and /assets/ too, as a careless host answers. */
  readonly indexForMissingFiles?: boolean;
  /** The emulator's "now" at start; its calendar day in `timeZone` is day index 1. Default: the real now. */
  readonly start?: Date;
  /**
   * The IANA zone in which the games' "datacompleta" is written, without an offset, and whose
   * calendar days the day indices name, whatever the zone of the process. Default
   * "America/Sao_Paulo", as the real service.
   */
  readonly timeZone?: string;
  /** Day indices that have no games. */
  readonly emptyDays?: readonly number[];
  /** Breaks the live server's connections this often, as a failing network would. */
  readonly dropLiveEverySeconds?: number;
}

export interface RequestLogEntry {
  readonly method: string;
  /** The path with its query, as requested. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface Emulator {
  /** "http://127.0.0.1:<port>": the base URL of the service, of its images and of the live server. */
  readonly url: string;
  readonly port: number;
  readonly apiToken: string;
  readonly liveToken: string;
  /** The zone its games are written in (`EXPO_PUBLIC_SERVICE_TIME_ZONE` of an app that uses it). */
  readonly timeZone: string;
  /** Every request but the control requests, oldest first; live connections appear as their upgrade. */
  readonly requests: readonly RequestLogEntry[];
  readonly clock: MatchClock;
  readonly fault: Fault;
  setFault(fault: Fault): void;
  /** Whether a missing file of the web build is answered with index.html from now on. */
  setIndexForMissingFiles(on: boolean): void;
  dropLiveSockets(how?: LiveDrop): void;
  /** Refuses every live handshake for the next `seconds`. */
  refuseLiveFor(seconds: number): void;
  /** A "ready" event with any payload, such as one a faulty live server might send. */
  emitLiveReady(payload: unknown): void;
  /** For the next `seconds`, every live connection is admitted and sent junk, never "ready". */
  sendLiveJunkFor(seconds: number): void;
  /**
   * The service's day turns: the clock moves on to the next midnight of `timeZone`, and the
   * five days are those of the new day (their games with new ids). Returns the new now.
   */
  turnDay(): Date;
  close(): Promise<void>;
}

const maxLoggedRequests = 10_000;
const controlPrefix = '/__control/';

/** Starts the match-service emulator: REST, images, the live server, the control endpoints. */
export async function startEmulator(options: EmulatorOptions = {}): Promise<Emulator> {
  const apiToken = options.apiToken ?? randomBytes(16).toString('hex');
  const liveToken = options.liveToken ?? randomBytes(16).toString('hex');
  const start = options.start ?? new Date();
  const timeZone = options.timeZone ?? defaultTimeZone;
  const week = buildWeek({ start, timeZone, emptyDays: options.emptyDays });
  const clock = new MatchClock(week, start);
  const turnDay = (): Date => {
    const zone = zoneClock(timeZone);
    const midnight = startOfDayNumber(dayNumberAt(clock.now(), zone) + 1, zone);
    const next = buildWeek({
      start: midnight,
      timeZone,
      emptyDays: options.emptyDays,
      firstId: clock.lastId() + 1,
    });
    clock.startWeek(next, midnight);
    return midnight;
  };
  const requests: RequestLogEntry[] = [];
  let ownOrigin = () => '';
  let ownHosts = (): readonly string[] => [];
  const pending = new Set<NodeJS.Timeout>();
  let fault = options.fault ?? noFault;
  let indexForMissingFiles = options.indexForMissingFiles ?? false;

  const later = (run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      run();
    }, delayMs);
    pending.add(timer);
  };
  const log = (request: IncomingMessage) => {
    if (requests.length >= maxLoggedRequests) requests.shift();
    requests.push({
      method: request.method ?? '',
      path: request.url ?? '',
      headers: { ...request.headers },
    });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path.startsWith(controlPrefix)) {
      await control(request, response, path.slice(controlPrefix.length));
      return;
    }
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    response.setHeader('Cache-Control', 'no-store');
    // The service's time is the emulator's clock, which a test may have set anywhere.
    response.setHeader('Date', clock.now().toUTCString());
    response.setHeader('Access-Control-Expose-Headers', 'Date');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    log(request);
    if (path.startsWith('/appi/')) {
      if (request.headers.authorization !== `Bearer ${apiToken}`) {
        sendJson(response, 401, { error: 'unauthorized' }, noFault, later);
        return;
      }
      const answer = restAnswer(path, clock, week.leagues);
      sendJson(
        response,
        answer.status,
        answer.body,
        faultApplies(fault, path) ? fault : noFault,
        later,
        acceptsGzip(request.headers['accept-encoding']),
      );
      return;
    }
    const image = /^\/upload\/(teams|ligas|countries|channel)\/([^/]+)$/.exec(path);
    if (image !== null) {
      const png = badgeImage(image[1] as ImageFolder, decodeURIComponent(image[2]));
      if (png === null) send(response, 404, 'text/plain; charset=utf-8', Buffer.from('Not found'));
      else send(response, 200, 'image/png', png);
      return;
    }
    if (
      options.staticDir !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD')
    ) {
      await serveStatic(options.staticDir, path, request.headers, response, {
        headOnly: request.method === 'HEAD',
        indexForMissingFiles,
      });
      return;
    }
    send(response, 404, 'text/plain; charset=utf-8', Buffer.from('Not found'));
  };

  const control = async (request: IncomingMessage, response: ServerResponse, route: string) => {
    const json = (status: number, body: unknown) =>
      sendJson(response, status, body, noFault, later);
    if (!isLoopback(request.socket.remoteAddress)) return json(403, { error: 'loopback only' });
    // A page of another site whose name was made to point at 127.0.0.1 sends that name.
    if (!ownHosts().includes((request.headers.host ?? '').toLowerCase())) {
      return json(403, { error: 'Host: this address only' });
    }
    // No web page but the app the emulator serves may drive it or read its log.
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== ownOrigin()) {
      return json(403, { error: 'not from another origin' });
    }
    const action = `${request.method} ${route}`;
    const game = /^POST games\/(\d+)\/(kickoff|status)$/.exec(action);
    if (game !== null) {
      const answer = changeGame(clock, timeZone, Number(game[1]), game[2], await readText(request));
      return json(answer.status, answer.body);
    }
    switch (action) {
      case 'GET requests':
        return json(200, requests.map(withMaskedAuthorization));
      case 'DELETE requests':
        requests.length = 0;
        return json(200, { cleared: true });
      case 'GET fault':
        return json(200, fault);
      case 'POST fault': {
        const text = await readText(request);
        const next = parseFault(text);
        if (next === null) return json(400, { error: `fault: ${faultSyntax}` });
        fault = next;
        return json(200, fault);
      }
      case 'POST live/drop':
        live.drop(
          new URL(request.url ?? '', 'http://127.0.0.1').searchParams.get('how') === 'server'
            ? 'server'
            : 'transport',
        );
        return json(200, { dropped: true });
      case 'POST live/refuse':
      case 'POST live/junk': {
        const seconds = Number(await readText(request));
        if (!Number.isFinite(seconds) || seconds < 0)
          return json(400, { error: 'seconds: a number ≥ 0' });
        if (action === 'POST live/refuse') {
          live.refuseFor(seconds * 1000);
          return json(200, { refusingSeconds: seconds });
        }
        live.junkFor(seconds * 1000);
        return json(200, { junkSeconds: seconds });
      }
      case 'GET clock':
        return json(200, { now: clock.now().toISOString() });
      case 'POST day/turn':
        return json(200, { now: turnDay().toISOString() });
      case 'POST clock/advance': {
        const minutes = Number(await readText(request));
        if (!Number.isFinite(minutes) || minutes < 0)
          return json(400, { error: 'minutes: a number ≥ 0' });
        clock.advance(minutes * 60_000);
        return json(200, { now: clock.now().toISOString() });
      }
      default:
        return json(404, { error: `no control ${action}` });
    }
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  server.on('upgrade', log);
  const live = startLiveServer(server, clock, liveToken);

  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 8080, '127.0.0.1', () => listening());
  });
  const port = (server.address() as AddressInfo).port;
  ownOrigin = () => `http://127.0.0.1:${port}`;
  ownHosts = () => [`127.0.0.1:${port}`, `localhost:${port}`];

  const stopClock = options.speed === 0 ? () => undefined : clock.run(options.speed ?? 1);
  const dropTimer =
    options.dropLiveEverySeconds === undefined
      ? undefined
      : setInterval(() => live.drop(), options.dropLiveEverySeconds * 1000);

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    apiToken,
    liveToken,
    timeZone,
    requests,
    clock,
    get fault() {
      return fault;
    },
    setFault(next) {
      fault = next;
    },
    setIndexForMissingFiles(on) {
      indexForMissingFiles = on;
    },
    dropLiveSockets(how) {
      live.drop(how);
    },
    refuseLiveFor(seconds) {
      live.refuseFor(seconds * 1000);
    },
    emitLiveReady(payload) {
      live.emitReady(payload);
    },
    sendLiveJunkFor(seconds) {
      live.junkFor(seconds * 1000);
    },
    turnDay,
    async close() {
      stopClock();
      clearInterval(dropTimer);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      const closed = live.close();
      server.closeAllConnections();
      await closed;
    },
  };
}

/** A log entry as the control endpoint shows it: the scheme of a credential, never its value. */
function withMaskedAuthorization(entry: RequestLogEntry): RequestLogEntry {
  const authorization = entry.headers.authorization;
  if (typeof authorization !== 'string') return entry;
  const scheme = /^\S+ /.exec(authorization)?.[0] ?? '';
  return { ...entry, headers: { ...entry.headers, authorization: `${scheme}***` } };
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

async function readText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}
