/*
 * Feeds raw bytes and a content type to `bodyText` and expects the decoded text, or a `decode`
 * failure for an unknown charset.
 */
import { bodyText } from './bodyText';

/**
 * One byte per character, so it suits text up to U+00FF; higher codes would wrap, hence the row
 * with "€" lists its bytes.
 */
const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('body text by charset', () => {
  // With no charset named, 0xE3 ("ã") followed by "o" is not valid UTF-8, so the strict decoder
  // throws and windows-1252 is used.
  it.each([
    ['Latin-1, named', latin1('São Paulo'), 'application/json; charset=iso-8859-1', 'São Paulo'],
    [
      'Latin-1, named in capitals and quotes',
      latin1('São Paulo'),
      'application/json;charset="ISO-8859-1"',
      'São Paulo',
    ],
    ['Latin-1 as latin1', latin1('Grêmio'), 'application/json; charset=latin1', 'Grêmio'],
    [
      'windows-1252 bytes under a Latin-1 name',
      Uint8Array.of(0x80, 0x93, 0x94),
      'text/plain; charset=iso-8859-1',
      '€“”',
    ],
    ['UTF-8, named', utf8('São Paulo'), 'application/json; charset=utf-8', 'São Paulo'],
    ['UTF-8, none named', utf8('São Paulo'), 'application/json', 'São Paulo'],
    ['Latin-1, none named', latin1('São Paulo'), 'application/json', 'São Paulo'],
    ['Latin-1, no content type', latin1('Avaí'), null, 'Avaí'],
    [
      'UTF-8 with a byte-order mark, none named',
      Uint8Array.of(0xef, 0xbb, 0xbf, 0x7b, 0x7d),
      'application/json',
      '{}',
    ],
  ])('%s', (_, bytes, contentType, text) => {
    expect(bodyText(bytes, contentType)).toEqual({ kind: 'ok', value: text });
  });

  it('refuses a charset it cannot read', () => {
    // The label is in neither set, so `TextDecoder` is tried; its constructor throws and the catch
    // gives this reason.
    expect(bodyText(utf8('{}'), 'application/json; charset=x-martian')).toEqual({
      kind: 'decode',
      reason: 'body: unsupported charset x-martian',
    });
  });
});
