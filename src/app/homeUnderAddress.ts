import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from './navigation';

/**
 * In a browser, an address opened in a fresh tab gets the games tab's entry under it
 * (homeUnderAddress.web.ts). A phone opening a link has its own back: the stack, with the home
 * shell under the screen linked.
 */
export function putHomeUnderAddress(_linking: LinkingOptions<RootStackParams>): void {}
