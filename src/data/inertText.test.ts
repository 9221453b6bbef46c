/*
 * Runs `inertText` on single texts, then sends records holding the same kind of control characters
 * through `decodeMatches` and `decodeList` and compares fields of the first record. Both decoders
 * answer a tagged result, so the value is read only after its `kind` is checked.
 */
import { readChannel } from './Channel';
import { decodeList, decodeMatches } from './decodeResponse';
import { inertText } from './inertText';
import { readLeague } from './League';
import { deviceClock } from './wallClock';

describe('service texts made inert', () => {
  // U+200F lies outside both removed ranges, U+202A to U+202E and U+2066 to U+2069, so that text
  // comes back as it was.
  it.each([
    ['a right-to-left override', 'Clube \u202Egnp.exe', 'Clube gnp.exe'],
    ['embeddings and the pop', '\u202Aa\u202Bb\u202Cc\u202Dd', 'abcd'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['marks that only set a direction, kept', 'São Paulo\u200F', 'São Paulo\u200F'],
    ['a plain text, the same text', 'Grêmio Azul', 'Grêmio Azul'],
  ])('removes %s', (_case, text, inert) => {
    expect(inertText(text)).toBe(inert);
  });

  it("strips them from a game's shown texts and its title, and leaves the rest", () => {
    const decoded = decodeMatches(
      {
        data: [
          {
            datacompleta: '2026-12-30T20:00:00',
            Time: 'Serrano\u202Egnp.exe',
            Time2: 'Praiana',
            liga: '\u2067Copa\u2069',
            canal: 'Canal\u202E 9',
            rodada: 'Rodada\u202D 3',
            meta: 'a\u202Eb',
            Logo1: 'x.png',
          },
        ],
      },
      deviceClock,
    );
    // A failed decode turns this expression into `false`, which matches no object, so the test
    // fails instead of passing by accident. Fields not listed here are not compared.
    expect(decoded.kind === 'ok' && decoded.value[0]).toMatchObject({
      Time: 'Serranognp.exe',
      title: 'Serranognp.exe x Praiana',
      liga: 'Copa',
      canal: 'Canal 9',
      rodada: 'Rodada 3',
      meta: 'ab',
      Logo1: 'x.png',
    });
  });

  it('strips them from the names of leagues and channels', () => {
    const leagues = decodeList([{ nome: 'Liga\u202E A' }], 'data', readLeague);
    // The member name serves only to word a failure, such as "canais[0]: expected object".
    const channels = decodeList(
      [{ nome: 'Canal\u2066 9', obs: '\u202Bao vivo' }],
      'canais',
      readChannel,
    );
    expect(leagues.kind === 'ok' && leagues.value[0].nome).toBe('Liga A');
    expect(channels.kind === 'ok' && channels.value[0]).toMatchObject({
      nome: 'Canal 9',
      obs: 'ao vivo',
    });
  });
});
