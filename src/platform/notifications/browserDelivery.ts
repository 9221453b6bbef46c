import type { BrowserScope, WorkerRegistration } from './browserScope';
import type { GameNoticeData } from './gameNotice';
import type { LocalNotification } from './types';

/** The notifications shown, by id, with the instant each was for: read and written by every tab. */
export const shownKey = 'arquibola.lembretesMostrados';
const lockName = 'arquibola-lembretes';
const keptMs = 24 * 60 * 60_000;
/** How long the tab that shows a notification keeps it from the other tabs. */
const claimMs = 10_000;
/** How long the page waits for a service worker before it shows the notification itself. */
export const workerWaitMs = 250;

/**
 * Shows the notification that has come due, in one tab of the app only: every open tab has it
 * armed, and the first to take the lock records it as shown, so the others leave it. Through the
 * active service worker when there is one, else by the page itself; then the whistle. It
 * carries its game, which a click opens: the worker's click brings a tab of the app forward (or
 * opens one) and tells it; a click on the page's own notification calls `onClick`.
 */
export async function deliver(
  scope: BrowserScope,
  notification: LocalNotification,
  onClick: (gameId: number) => void,
): Promise<void> {
  if (!(await firstToShow(scope, notification))) return;
  const data: GameNoticeData = { gameId: notification.gameId };
  // The tag makes a second showing of the same reminder replace the first, should one happen.
  const options: NotificationOptions = {
    body: notification.body,
    tag: `lembrete-${notification.id}`,
    data,
  };
  try {
    const registration = await activeWorker(scope);
    if (registration !== null) {
      await registration.showNotification(notification.title, options);
    } else if (scope.notifications !== undefined) {
      const shown = new scope.notifications(notification.title, options);
      shown.addEventListener('click', () => {
        shown.close();
        scope.focusPage();
        onClick(notification.gameId);
      });
    } else {
      return;
    }
  } catch (error) {
    console.warn(`The notification ${notification.id} could not be shown`, error);
    return;
  }
  scope.playWhistle();
}

async function activeWorker(scope: BrowserScope): Promise<WorkerRegistration | null> {
  if (scope.workerReady === undefined) return null;
  const none = new Promise<null>((resolve) => setTimeout(() => resolve(null), workerWaitMs));
  return Promise.race([scope.workerReady, none]);
}

/**
 * Whether this tab is the one to show the notification. Every tab's timer fires at the same
 * instant, but a tab may read the shown record before another tab's write has reached it (each
 * tab's `localStorage` catches up with the others' a moment later), so the tab that takes the
 * notification's own lock keeps it for `claimMs`: the tabs that come meanwhile leave it, and any
 * later one reads the record as written. Without locks or storage the tab cannot know of the
 * others, and shows it.
 */
async function firstToShow(scope: BrowserScope, { id, at }: LocalNotification): Promise<boolean> {
  const { storage, locks } = scope;
  if (storage === undefined) return true;
  const take = () => takeTurn(storage, id, at.getTime());
  if (locks === undefined) return take();
  try {
    return await new Promise<boolean>((resolve, reject) => {
      locks
        .request(`${lockName}-${id}`, { ifAvailable: true }, async (claim) => {
          if (claim === null) {
            resolve(false);
            return;
          }
          const first = await locks.request(lockName, take);
          resolve(first);
          if (first) await new Promise((done) => setTimeout(done, claimMs));
        })
        .catch(reject);
    });
  } catch (error) {
    console.warn('The tabs of the app could not agree on a notification', error);
    return true;
  }
}

/** Records the notification as shown, unless it is already; forgets those a day older. */
function takeTurn(storage: Pick<Storage, 'getItem' | 'setItem'>, id: string, atMs: number) {
  const shown = readShown(storage);
  if (shown[id] === atMs) return false;
  const kept: Record<string, number> = { [id]: atMs };
  for (const [other, otherAt] of Object.entries(shown)) {
    if (other !== id && atMs - otherAt < keptMs) kept[other] = otherAt;
  }
  storage.setItem(shownKey, JSON.stringify(kept));
  return true;
}

function readShown(storage: Pick<Storage, 'getItem'>): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(shownKey) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}
