/*
 * Checks the decoders against generated input instead of chosen examples. A few games from the
 * emulator's fixtures form a valid day, which the tests alter by one key or cut short. `keyTypes`
 * and `hasType` restate the rules for a game's keys, so that the expected outcome of a random
 * value can be worked out apart from the decoder.
 */
import * as fc from 'fast-check';

import { buildWeek } from '../../emulator/fixtures';

import { bodyText } from './bodyText';
import { parseIsoDateTime } from './dateTime';
import { decodeMatches, parseJson } from './decodeResponse';
import { deviceClock } from './wallClock';

const games = buildWeek({ start: new Date('2026-12-30T20:00:00-03:00') })
  .days[1].slice(0, 4)
  .map((fixture) => fixture.game);
const validDay = { data: games };

type KeyType = 'int' | 'string' | 'required string' | 'kick-off';

/** The JSON type each key must have when present; required keys must be present. */
const keyTypes: Readonly<Record<string, KeyType>> = {
  id: 'int',
  canal: 'string',
  placar_time1: 'int',
  placar_time2: 'int',
  pelnalti_t1: 'int',
  pelnalti_t2: 'int',
  datacompleta: 'kick-off',
  rodada: 'string',
  tempo: 'string',
  meta: 'string',
  liga: 'string',
  idliga: 'int',
  id_pais: 'string',
  logoliga: 'string',
  StatusJogo: 'string',
  Time: 'required string',
  Logo1: 'string',
  Time2: 'required string',
  Logo2: 'string',
  FotoPais: 'string',
  idkey: 'string',
  api_id: 'string',
  play_id: 'string',
  radio_id: 'string',
  id_campeonato: 'string',
  temporada: 'string',
  id_time1: 'int',
  id_time2: 'int',
  pelnati: 'int',
  status: 'string',
  tipo: 'string',
  ok: 'int',
  secreto: 'string',
};

/**
 * Predicts whether the decoder accepts `value` under a key of this type; undefined stands for an
 * absent key.
 */
function hasType(value: unknown, type: KeyType): boolean {
  // Stands before the null check because a kick-off is required: null and undefined are not
  // strings and fail here.
  if (type === 'kick-off') return typeof value === 'string' && parseIsoDateTime(value) !== null;
  if (value === undefined || value === null) return type !== 'required string';
  // A fraction such as 1.5 and an integer from 2 ** 53 up are both refused as "int".
  return type === 'int' ? Number.isSafeInteger(value) : typeof value === 'string';
}

/**
 * A parse failure is passed on as it is, so callers see one `kind` whichever stage refused the
 * text.
 */
function decodeText(text: string) {
  const json = parseJson(text);
  return json.kind === 'ok' ? decodeMatches(json.value, deviceClock) : json;
}

describe('decoding arbitrary input', () => {
  it('never throws on any JSON value, as the body, as "data" or as a game', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The same value is put at three depths, to reach the checks of the body, of the list and
        // of a single record.
        for (const json of [value, { data: value }, { data: [value] }]) {
          expect(['ok', 'decode']).toContain(decodeMatches(json, deviceClock).kind);
        }
      }),
    );
  });

  it('fails a valid day with one key of the wrong type, naming it, and accepts every right one', () => {
    fc.assert(
      fc.property(
        fc.nat(games.length - 1),
        fc.constantFrom(...Object.keys(keyTypes)),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (index, key, value) => {
          // Copies the games, since they are shared by all runs and a change would otherwise leak
          // into the next one.
          const mutated = games.map((game) => ({ ...game }) as Record<string, unknown>);
          // Undefined comes from `fc.option` and means a missing key; a generated null is stored
          // as null.
          if (value === undefined) delete mutated[index][key];
          else mutated[index][key] = value;
          const result = decodeMatches({ data: mutated }, deviceClock);
          if (hasType(value, keyTypes[key])) {
            expect(result.kind).toBe('ok');
          } else {
            // The other keys stay valid, so the first error met must be the changed one, at its
            // own index.
            expect(result).toEqual({
              kind: 'decode',
              reason: expect.stringMatching(new RegExp(`^data\\[${index}\\]\\.${key}: expected `)),
            });
          }
        },
      ),
    );
  });

  // The body is an object, so a text cut anywhere lacks its closing brace and cannot be valid
  // JSON.
  it('refuses every proper prefix of a valid body, read as bytes', () => {
    const bytes = new TextEncoder().encode(JSON.stringify(validDay));
    // Shows that the uncut body decodes, so the failures below come from the cut alone.
    expect(decodeText(new TextDecoder().decode(bytes)).kind).toBe('ok');
    // A cut inside a multi-byte character takes a different path for each type: the named charset
    // puts in a replacement character, the unnamed one falls back to windows-1252.
    for (const contentType of ['application/json; charset=utf-8', 'application/json']) {
      for (let length = 0; length < bytes.length; length += 1) {
        const text = bodyText(bytes.subarray(0, length), contentType);
        // Were `bodyText` itself to fail, the expression would be false and the check would fail:
        // the refusal has to come from the JSON stage.
        expect(text.kind === 'ok' && decodeText(text.value).kind).toBe('decode');
      }
    }
  });
});
