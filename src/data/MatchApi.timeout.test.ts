/** @jest-environment node */
import type { ApiSettings } from './ApiSettings';
import { type Fetch, MatchApi, requestIdleTimeoutMs, requestTotalTimeoutMs } from './MatchApi';
import type { BodyReader, HttpResponse } from './readBody';

/**
 * No copies are passed along with these settings in any test here, so a failed request is answered
 * with the failure itself and not with a device copy. The zone matters because the date-time in
 * `gamesJson` carries no offset.
 */
const settings: ApiSettings = {
  baseUrl: 'https://service.test',
  imageBaseUrl: 'https://service.test',
  apiAuthorization: 'Bearer t',
  liveServerUrl: 'https://service.test',
  liveAuthorization: 'Bearer live',
  webSiteUrl: 'https://site.test',
  serviceTimeZone: 'America/Sao_Paulo',
};

const gamesJson = JSON.stringify({
  data: [{ id: 9, datacompleta: '2026-12-30T20:00:00', Time: 'Serrano', Time2: 'Praiana' }],
});
const leaguesJson = JSON.stringify({ data: [{ keyid: 3, nome: 'Série B' }] });

/** What never comes; a signal that aborts makes it fail, as the platform's fetch does. */
function never<T>(signal: AbortSignal | undefined): Promise<T> {
  // Without a signal the promise stays pending for good. The listener hears only an abort still to
  // come, so a signal that has already aborted would leave it pending too.
  return new Promise((_, fail) =>
    signal?.addEventListener('abort', () => fail(new Error('aborted')), { once: true }),
  );
}

interface Body {
  /** The parts of the body, each with the time it takes to come after the one before. */
  readonly parts: readonly { readonly afterMs: number; readonly text: string }[];
  /** Whether the body ends after its parts, or nothing more comes. */
  readonly ends: boolean;
  /** As a stream read chunk by chunk (browsers), or in one piece. */
  readonly streamed: boolean;
}

/** A response with this status and body; its reader and `cancelled` are there to look at. */
function aResponse(status: number, body: Body, signal: AbortSignal | undefined) {
  const state = { cancelled: false };
  // Under fake timers this passes only when a test advances the clock. An abort that wins the race
  // against it does not clear it, so the timer stays counted; the deadline test, whose waits are
  // cut short, therefore makes no claim about the timer count.
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const bytes = (text: string) => new TextEncoder().encode(text);
  let next = 0;
  const reader: BodyReader = {
    async read() {
      const part = body.parts[next];
      next += 1;
      // Past the last part the read either reports the end or hangs until the signal aborts, which
      // is how a stalled stream is played.
      if (part === undefined) return body.ends ? { done: true } : never(signal);
      await Promise.race([wait(part.afterMs), never(signal)]);
      return { done: false, value: bytes(part.text) };
    },
    async cancel() {
      state.cancelled = true;
    },
  };
  const response: HttpResponse = {
    status,
    headers: { get: () => 'application/json; charset=utf-8' },
    async arrayBuffer() {
      // A body in one piece shows nothing until all its parts have come, so their delays are added
      // up: 100 parts of 5,000 ms make one wait of 500,000 ms.
      const waited = body.parts.reduce((total, part) => total + part.afterMs, 0);
      await Promise.race([wait(waited), never(signal)]);
      if (!body.ends) await never(signal);
      return bytes(body.parts.map((part) => part.text).join('')).buffer as ArrayBuffer;
    },
    body: {
      getReader: body.streamed ? () => reader : undefined,
      async cancel() {
        state.cancelled = true;
      },
    },
  };
  return { response, state };
}

/** A fetch that answers every request through `respond`, and keeps the signals it was given. */
function fakeFetch(respond: (signal: AbortSignal | undefined) => Promise<HttpResponse>) {
  const signals: (AbortSignal | undefined)[] = [];
  const fetch: Fetch = (_, init) => {
    // Kept before `respond` runs, so a test can look at the signal even when no response ever
    // comes.
    signals.push(init.signal);
    return respond(init.signal);
  };
  return { fetch, signals };
}

/** Runs `request` and answers whether it has settled yet, and with what. */
function started<T>(request: Promise<T>) {
  const outcome: { settled: boolean; value?: T } = { settled: false };
  // Only a fulfilled request marks the outcome. One that rejected would leave `settled` false, so
  // the tests also rely on the client turning failures into result values.
  void request.then((value) => Object.assign(outcome, { settled: true, value }));
  return outcome;
}

/**
 * An odd length gives a fractional index, which `slice` truncates alike in both calls: for 41
 * characters both cut at 20, so no character is lost or doubled.
 */
const halves = (json: string) => [json.slice(0, json.length / 2), json.slice(json.length / 2)];

type Ask = (api: MatchApi) => Promise<{ readonly kind: string }>;

/** Each request, with a body it accepts: the games of a day look at the status first. */
const requests: readonly (readonly [string, Ask, string])[] = [
  ['gamesOfDay', (api: MatchApi) => api.gamesOfDay(1, true), gamesJson],
  ['game', (api: MatchApi) => api.game(9), gamesJson],
  ['gameChannels', (api: MatchApi) => api.gameChannels(9), JSON.stringify({ canais: [] })],
  ['leagues', (api: MatchApi) => api.leagues(), leaguesJson],
];

describe.each(requests)('%s under the idle timeout', (_, ask, json) => {
  // The fake clock must be in place before a request starts, since its timers are made when it is
  // asked for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const [firstHalf] = halves(json);
  // The second case ignores the abort, so the request can end only if the client stops waiting by
  // itself; aborting the fetch would not be enough.
  it.each<[string, (signal: AbortSignal | undefined) => Promise<HttpResponse>]>([
    ['no response', (signal) => never(signal)],
    ['no response from a fetch that does not heed the signal', () => new Promise(() => {})],
    [
      'a streamed body that stops after its first half',
      async (signal) =>
        aResponse(
          200,
          { parts: [{ afterMs: 0, text: firstHalf }], ends: false, streamed: true },
          signal,
        ).response,
    ],
  ])('ends as a network failure after %s, aborting it', async (_case, respond) => {
    const { fetch, signals } = fakeFetch(respond);
    const outcome = started(ask(new MatchApi(settings, fetch)));

    // The async form lets promise callbacks run between timers. In the streamed case the response
    // and the first half both come at 0 ms, so the limit still falls at 15,000 ms, as with no
    // response.
    await jest.advanceTimersByTimeAsync(requestIdleTimeoutMs - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ settled: true, value: { kind: 'network' } });
    expect(signals[0]?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits the idle time anew at each part of a streamed body', async () => {
    const [first, second] = halves(json);
    // 14,000 ms, just under the idle limit: no single gap runs out, though two together exceed
    // 15,000 ms.
    const step = requestIdleTimeoutMs - 1000;
    const parts = [
      { afterMs: step, text: first },
      { afterMs: step, text: second },
    ];
    const whole = started(
      ask(
        new MatchApi(
          settings,
          fakeFetch(async (signal) => {
            // The response itself takes a step as well, so `whole` gets it at 14 s, its first half
            // at 28 s and its second at 42 s, well within the 90 s deadline.
            await new Promise((resolve) => setTimeout(resolve, step));
            return aResponse(200, { parts, ends: true, streamed: true }, signal).response;
          }).fetch,
        ),
      ),
    );
    const stalled = started(
      ask(
        new MatchApi(
          settings,
          fakeFetch(
            async (signal) =>
              aResponse(200, { parts: parts.slice(0, 1), ends: false, streamed: true }, signal)
                .response,
          ).fetch,
        ),
      ),
    );

    // The stalled body gets its only part at 14,000 ms, which starts the idle time again, so it
    // must still be pending at 28,999 ms and fail at 29,000 ms.
    await jest.advanceTimersByTimeAsync(step + requestIdleTimeoutMs - 1);
    expect(stalled.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stalled.value).toEqual({ kind: 'network' });

    // Brings the clock to 71,000 ms, past the 42,000 ms that the whole body needs.
    await jest.advanceTimersByTimeAsync(3 * step);
    expect(whole.value?.kind).toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a body in one piece, which tells no progress, waits the whole deadline', false],
    ['a streamed body that keeps coming ends at the whole deadline too', true],
  ])('%s', async (_case, streamed) => {
    const [first] = halves(json);
    // Parts 5 s apart never reach the idle limit, and 100 of them last 500 s, so the stream cannot
    // run dry before the 90 s deadline. The text need not parse, since the body never ends.
    const trickle = Array.from({ length: 100 }, () => ({ afterMs: 5_000, text: first }));
    const { fetch } = fakeFetch(
      async (signal) => aResponse(200, { parts: trickle, ends: false, streamed }, signal).response,
    );
    const outcome = started(ask(new MatchApi(settings, fetch)));
    await jest.advanceTimersByTimeAsync(requestTotalTimeoutMs - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ settled: true, value: { kind: 'network' } });
  });

  it('reads a body in one piece that takes longer than the idle time, within the deadline', async () => {
    const { fetch } = fakeFetch(
      async (signal) =>
        aResponse(
          200,
          {
            parts: [{ afterMs: requestIdleTimeoutMs * 3, text: json }],
            ends: true,
            streamed: false,
          },
          signal,
        ).response,
    );
    const outcome = started(ask(new MatchApi(settings, fetch)));
    // 45,000 ms lies between the idle limit of 15,000 ms and the deadline of 90,000 ms, so success
    // shows that the idle limit does not cut off a body read in one piece.
    await jest.advanceTimersByTimeAsync(requestIdleTimeoutMs * 3);
    expect(outcome.value?.kind).toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind after an answer', async () => {
    const { fetch } = fakeFetch(
      async (signal) =>
        aResponse(200, { parts: [{ afterMs: 0, text: json }], ends: true, streamed: false }, signal)
          .response,
    );
    const outcome = started(ask(new MatchApi(settings, fetch)));
    // Advancing by 0 ms still fires the body's 0 ms timer and runs the promise callbacks behind
    // it. Time stands still, so a timer left running by the client would show in the count below.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.value?.kind).toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the order of the status check, with a body that stalls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The body gets no signal, so its second read never settles, even after an abort. A result can
  // come only from not reading the body or from the client's own time limit.
  const stalling = (status: number) => {
    const { response, state } = aResponse(
      status,
      { parts: [{ afterMs: 0, text: '<html>' }], ends: false, streamed: true },
      undefined,
    );
    return { fetch: fakeFetch(async () => response).fetch, state };
  };

  it.each([
    ['another status', 500, true, { kind: 'status', status: 500 }],
    ['a screen that was not shown', 200, false, { kind: 'dropped' }],
  ])(
    'gives the games of a day at once for %s, and lets the unread body go',
    async (_, status, shown, expected) => {
      const { fetch, state } = stalling(status);
      const outcome = started(new MatchApi(settings, fetch).gamesOfDay(1, shown));
      // No time passes, so a client that read the body first would still be unsettled here.
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).toEqual({ settled: true, value: expected });
      expect(state.cancelled).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('waits for the body of the leagues before their status, so a stalled one is a network failure', async () => {
    // The 500 never shows in the result: the body is awaited first, and its stall ends the request
    // at 15,000 ms before the status is compared.
    const { fetch } = stalling(500);
    const outcome = started(new MatchApi(settings, fetch).leagues());
    await jest.advanceTimersByTimeAsync(requestIdleTimeoutMs - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.value).toEqual({ kind: 'network' });
  });
});
