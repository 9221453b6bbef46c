import { type DecodeResult, decodeFailure } from './DecodeResult';

const utf8Labels: ReadonlySet<string> = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

/** The labels that the encoding standard of the web reads as windows-1252, Latin-1 included. */
const latin1Labels: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso88591',
  'latin1',
  'l1',
  'windows-1252',
  'cp1252',
  'x-cp1252',
  'cp819',
  'ibm819',
  'iso-ir-100',
  'csisolatin1',
  'ascii',
  'us-ascii',
]);

const charsetPattern = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/**
 * The text of a body, by the charset that `contentType` names: UTF-8, or Latin-1 read as
 * windows-1252 as browsers do, or any other charset the platform's `TextDecoder` knows.
 * With no charset named, bytes that are valid UTF-8 (the default of JSON) are read as UTF-8,
 * anything else as Latin-1.
 */
export function bodyText(bytes: Uint8Array, contentType: string | null): DecodeResult<string> {
  const label = contentType === null ? undefined : charsetPattern.exec(contentType)?.[1];
  if (label === undefined) return { kind: 'ok', value: utf8OrLatin1(bytes) };
  const charset = label.toLowerCase();
  if (utf8Labels.has(charset)) return { kind: 'ok', value: new TextDecoder('utf-8').decode(bytes) };
  if (latin1Labels.has(charset)) return { kind: 'ok', value: windows1252(bytes) };
  try {
    return { kind: 'ok', value: new TextDecoder(charset).decode(bytes) };
  } catch {
    return decodeFailure(`body: unsupported charset ${charset}`);
  }
}

function utf8OrLatin1(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return windows1252(bytes);
  }
}

/** windows-1252: Latin-1, with printable characters in place of most C1 controls. */
function windows1252(bytes: Uint8Array): string {
  const chunkSize = 8192;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    const chunk = bytes.subarray(start, start + chunkSize);
    const codes = new Uint16Array(chunk.length);
    for (let i = 0; i < chunk.length; i += 1) {
      const byte = chunk[i];
      codes[i] = byte >= 0x80 && byte < 0xa0 ? c1Replacements[byte - 0x80] : byte;
    }
    text += String.fromCharCode.apply(null, codes as unknown as number[]);
  }
  return text;
}

/** windows-1252 for 0x80 to 0x9F; the five unassigned bytes keep their C1 code point. */
const c1Replacements = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039,
  0x0152, 0x8d, 0x017d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc,
  0x2122, 0x0161, 0x203a, 0x0153, 0x9d, 0x017e, 0x0178,
];
