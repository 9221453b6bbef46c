import { decodeHTML } from 'entities/decode';

import { bodyText } from './bodyText';
import { withBareNumericReferencesKept } from './numericReferences';

/**
 * The plain text of a message body that may hold HTML: the text of its body element (every tag
 * dropped, character references resolved by the parser), then decoded once more, so a reference
 * that was itself escaped ("&amp;amp;") still ends as its character. The result is only ever
 * shown as text.
 */
export function messageText(body: string): string {
  const text = bodyText(body);
  return text.includes('&') ? decodeHTML(withBareNumericReferencesKept(text)) : text;
}
