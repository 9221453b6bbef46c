import { withBareNumericReferencesKept } from './numericReferences';

/**
 * The plain text of a message body that may hold HTML, made by the browser's own HTML parser
 * rather than by the parser and reference table the phones bundle (about 40 KB gzip that a
 * page would otherwise download): the text of the body element of the parsed document, then
 * its character references decoded once more. A document made by `DOMParser` runs no script
 * and loads nothing, and the result is only ever shown as text.
 */
export function messageText(body: string): string {
  const text = parse(body).body.textContent ?? '';
  return text.includes('&') ? decodeReferences(text) : text;
}

/**
 * Every "<" escaped, the text parses into one text node with only its references resolved; a
 * numeric one must end in ";", which the browser's parser would not ask.
 */
function decodeReferences(text: string): string {
  const escaped = withBareNumericReferencesKept(text.replaceAll('<', '&lt;'));
  return parse(`<body>${escaped}`).body.textContent ?? '';
}

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}
