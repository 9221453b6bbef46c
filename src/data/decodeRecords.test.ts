/*
 * Fixes by example how records of the service are decoded: which keys are required, what stands in
 * for a missing one, and the exact reason given for a wrong one. Matches go through
 * `decodeMatches`, which expects an object with a "data" list. Leagues and channels go through
 * `decodeList`, which takes the list itself, a name for it and a record reader. The input is plain
 * objects, so JSON parsing plays no part.
 */
import { readChannel } from './Channel';
import { decodeList, decodeMatches, type RecordReader } from './decodeResponse';
import { readLeague } from './League';
import { deviceClock } from './wallClock';

/**
 * The three keys that a game cannot do without. The kick-off has no offset, so it is read as
 * wall-clock time of the clock passed to the decoder.
 */
const minimal = {
  datacompleta: '2026-12-30T20:00:00',
  Time: 'Grêmio Litorâneo',
  Time2: 'Avaí Marítimo',
};

/** A service without a zone of its own: its offset-less times are the device's. */
const decode = (json: unknown) => decodeMatches(json, deviceClock);
/**
 * The given fields come last and so replace those of `minimal`; a value of undefined takes a
 * required key away. The record is the only one, hence "data[0]" in the reasons.
 */
const decodeOne = (fields: Record<string, unknown>) =>
  decode({ data: [{ ...minimal, ...fields }] });

describe('Match decoding', () => {
  it('gives the defaults for an object with only "datacompleta", "Time" and "Time2"', () => {
    // The kick-off is read and printed in the same zone, so 20:00 comes out as 20:00 wherever this
    // runs. `toEqual` treats an undefined property like an absent one, so it does not tell the two
    // apart for the logos.
    expect(decode({ data: [minimal] })).toEqual({
      kind: 'ok',
      value: [
        {
          id: 0,
          canal: '',
          placar_time1: 0,
          placar_time2: 0,
          pelnalti_t1: 0,
          pelnalti_t2: 0,
          dateText: '30/12/2026',
          rodada: '',
          tempo: '',
          meta: '',
          liga: '',
          idliga: 0,
          id_pais: '',
          logoliga: '',
          StatusJogo: '',
          Time: 'Grêmio Litorâneo',
          Logo1: undefined,
          id_time1: 0,
          Time2: 'Avaí Marítimo',
          Logo2: undefined,
          id_time2: 0,
          timeText: '20:00',
          FotoPais: '',
          kickoffText: '2026, 12, 30, 20, 00',
          title: 'Grêmio Litorâneo x Avaí Marítimo',
        },
      ],
    });
  });

  // Null counts as missing: a number becomes 0 and a logo undefined. `Number.MAX_SAFE_INTEGER`,
  // which is 2 ** 53 - 1, is the largest id accepted.
  it.each([
    ['placar_time1', 2, { placar_time1: 2 }],
    ['placar_time1', null, { placar_time1: 0 }],
    ['id', 42, { id: 42 }],
    ['id', Number.MAX_SAFE_INTEGER, { id: Number.MAX_SAFE_INTEGER }],
    ['canal', 'Canal 9', { canal: 'Canal 9' }],
    ['Logo1', 'avai.png', { Logo1: 'avai.png' }],
    ['Logo2', null, { Logo2: undefined }],
    ['id_time1', 17, { id_time1: 17 }],
    ['id_time2', null, { id_time2: 0 }],
    ['StatusJogo', '1H', { StatusJogo: '1H' }],
  ])('keeps %s given as %j', (key, value, expected) => {
    // On a failed decode the expression is false, which matches no object, so the check fails
    // rather than being skipped.
    const result = decodeOne({ [key]: value });
    expect(result.kind === 'ok' && result.value[0]).toMatchObject(expected);
  });

  // These keys do not appear in the decoded match, yet their type is still checked: "temporada"
  // passes as '2026' here and fails as the number 2026 below.
  it.each([
    ['temporada', undefined],
    ['temporada', '2026'],
    ['temporada', null],
    ['status', '1'],
    ['ok', 1],
  ])('accepts the unkept key %s given as %j', (key, value) => {
    expect(decodeOne({ [key]: value }).kind).toBe('ok');
  });

  // Nothing is converted: '2' is not taken for 2. A string that is no date-time gets its own
  // reason: '30/12/2026 20:00' has no dash in fifth place, so it is read in the basic format,
  // which needs a "T" in ninth place and finds a "2".
  it.each([
    ['placar_time1', '2', 'data[0].placar_time1: expected int'],
    ['placar_time2', 1.5, 'data[0].placar_time2: expected int'],
    ['id', 2 ** 53, 'data[0].id: expected int'],
    ['id_time1', -(2 ** 53), 'data[0].id_time1: expected int'],
    ['idliga', true, 'data[0].idliga: expected int'],
    ['canal', 9, 'data[0].canal: expected string'],
    ['Logo1', {}, 'data[0].Logo1: expected string'],
    ['temporada', 2026, 'data[0].temporada: expected string'],
    ['id_time2', '17', 'data[0].id_time2: expected int'],
    ['status', 1, 'data[0].status: expected string'],
    ['Time', undefined, 'data[0].Time: expected string'],
    ['Time2', null, 'data[0].Time2: expected string'],
    ['datacompleta', undefined, 'data[0].datacompleta: expected string'],
    ['datacompleta', 20261230, 'data[0].datacompleta: expected string'],
    ['datacompleta', '2026-12-30', 'data[0].datacompleta: expected ISO 8601 date-time'],
    ['datacompleta', '30/12/2026 20:00', 'data[0].datacompleta: expected ISO 8601 date-time'],
  ])('fails the response when %s is %j', (key, value, reason) => {
    expect(decodeOne({ [key]: value })).toEqual({ kind: 'decode', reason });
  });

  // One bad record fails the whole response, and the three good ones before it are not returned.
  // Two of its fields are wrong, but the reason names just the first.
  it('names the element and the first wrong field of a failing record', () => {
    const games = [minimal, minimal, minimal, { ...minimal, placar_time1: '2', tempo: 45 }];
    expect(decode({ data: games })).toEqual({
      kind: 'decode',
      reason: 'data[3].placar_time1: expected int',
    });
  });

  // The reason names the level that failed: the body, the list or an element, counted from 0. An
  // array is not accepted where an object is expected.
  it.each([
    [[], 'body: expected object'],
    [null, 'body: expected object'],
    [{}, 'data: expected list'],
    [{ data: {} }, 'data: expected list'],
    [{ data: [minimal, [minimal]] }, 'data[1]: expected object'],
    [{ data: [null] }, 'data[0]: expected object'],
  ])('fails %j', (json, reason) => {
    expect(decode(json)).toEqual({ kind: 'decode', reason });
  });

  // An empty day is a success, not a failure, and keys beside "data" are ignored.
  it('gives an empty list for an empty "data"', () => {
    expect(decode({ data: [], other: 1 })).toEqual({ kind: 'ok', value: [] });
  });
});

describe('League and Channel decoding', () => {
  // Unlike a match, a league has no required key here, and its missing numbers stay undefined
  // instead of becoming 0. `favourite` is false although neither object has it. `objectContaining`
  // leaves the fields it does not list unchecked, "corbr" among them.
  it('leaves out what is missing and keeps the rest', () => {
    const leagues = decodeList(
      [{ keyid: 7, nome: 'Copa do Brasil', corbr: '#fff' }, { id: 1 }],
      'data',
      readLeague,
    );
    expect(leagues).toEqual({
      kind: 'ok',
      value: [
        expect.objectContaining({
          keyid: 7,
          nome: 'Copa do Brasil',
          id: undefined,
          favourite: false,
        }),
        expect.objectContaining({ id: 1, keyid: undefined, favourite: false }),
      ],
    });
  });

  // The title shows the row's number through `%#`. The path in the reason starts with the name
  // passed to `decodeList`.
  it.each<[RecordReader<unknown>, object, string]>([
    [readLeague, { keyid: '7' }, 'data[0].keyid: expected int'],
    [readLeague, { nomepais: 3 }, 'data[0].nomepais: expected string'],
    [readChannel, { tipo: 1 }, 'data[0].tipo: expected string'],
    [readChannel, { link: false }, 'data[0].link: expected string'],
  ])('fails a wrong type (%#)', (read, object, reason) => {
    expect(decodeList([object], 'data', read)).toEqual({ kind: 'decode', reason });
  });

  // Both texts lose the blanks around them, so a blank one equals an absent one. A link that is a
  // string but not an acceptable https address becomes "" and the channel is kept, whereas a link
  // of the wrong type, such as false above, fails the list.
  it.each<[string, object, string, string]>([
    ['absent', {}, '', ''],
    ['null', { narra: null, link: null }, '', ''],
    ['empty', { narra: '', link: '' }, '', ''],
    ['blank', { narra: '  ', link: ' ' }, '', ''],
    [
      'an https address',
      { narra: ' Dora Quintela ', link: 'https://tv.example/ao-vivo?j=1' },
      'Dora Quintela',
      'https://tv.example/ao-vivo?j=1',
    ],
    ['an http address', { link: 'http://tv.example/ao-vivo' }, '', ''],
    ['a script', { link: 'javascript:alert(1)' }, '', ''],
    ['an address with a blank inside', { link: 'https://tv.example/a b' }, '', ''],
  ])('keeps the narrator and only an https link of a channel: %s', (_case, object, narra, link) => {
    const decoded = decodeList([object], 'canais', readChannel);
    // Checks the whole result, so a refused link must still give "ok" with its channel in the
    // list.
    expect(decoded).toEqual({ kind: 'ok', value: [expect.objectContaining({ narra, link })] });
  });
});
