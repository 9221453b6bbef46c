import type { LinkPrefixes } from './types';

/** None: in a browser the navigator reads the path of the page's own address. */
export const linkPrefixes: LinkPrefixes = [];
