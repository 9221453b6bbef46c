/**
 * What a reminder's notification carries in a browser, and what the service worker tells a tab
 * of the app when one is clicked: written by the page and the worker alike
 * (scripts/serviceWorkerSource.ts), and read by both.
 */

/** The type of the worker's message to a tab: open the game. */
export const openGameMessageType = 'arquibola:abrir-jogo';

export interface OpenGameMessage {
  readonly type: typeof openGameMessageType;
  readonly gameId: number;
}

/** The `data` of a reminder's notification: the game it tells of. */
export interface GameNoticeData {
  readonly gameId: number;
}

/** The game's id in a notification's `data` or in a message; null when it has none. */
export function gameIdIn(data: unknown): number | null {
  const gameId = (data as { gameId?: unknown } | null | undefined)?.gameId;
  return typeof gameId === 'number' && Number.isSafeInteger(gameId) && gameId >= 0 ? gameId : null;
}

/** Whether a message from the worker asks the tab to open a game. */
export function isOpenGameMessage(data: unknown): data is OpenGameMessage {
  return (
    (data as { type?: unknown } | null)?.type === openGameMessageType && gameIdIn(data) !== null
  );
}

/** The app's address of a game, which a new tab opens on. */
export function gamePath(gameId: number): string {
  return `/jogo/${gameId}`;
}
