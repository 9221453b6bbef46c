/** The app's own URL scheme: `arquibola://jogo/123` opens a game on the phones. */
export const appScheme = 'arquibola';

/** The beginnings of the URLs that open a screen of the app, stripped before the path is read. */
export type LinkPrefixes = readonly string[];
