/** "&#" that does not begin a whole numeric reference: digits, or "x" and hex digits, then ";". */
const bareNumericReference = /&#(?!(?:\d+|[xX][0-9a-fA-F]+);)/g;

/**
 * The text with the "&" of every numeric reference that lacks its ";" escaped, so that a
 * decoder of the HTML standard, which would take "&#36" as "$", leaves it as it stands: in a
 * message's second decoding a numeric reference is digits and ";", nothing less.
 */
export function withBareNumericReferencesKept(text: string): string {
  return text.replace(bareNumericReference, '&amp;#');
}
