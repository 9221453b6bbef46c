/** Only a whole https: address, without blanks or control characters, is ever opened. */
export function isOpenableLink(url: string): boolean {
  return /^https:\/\/[^/?#]+/i.test(url) && !/[\s\u0000-\u001f\u007f]/.test(url);
}
