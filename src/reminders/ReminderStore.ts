import type { Box } from '../platform/boxes/Box';
import type { BoxStore } from '../platform/boxes/BoxStore';

import type { Reminder } from './Reminder';

/** The box of the reminders: key the match id, value its `Reminder`. */
export const REMINDER_BOX_NAME = 'notificacaodosjogos';

/**
 * The reminders kept on the device, at most one per match. Reads are synchronous; each write
 * notifies the listeners at once and resolves when it is on disk, in the order of the calls.
 */
export class ReminderStore {
  constructor(private readonly box: Box<Reminder>) {}

  /** The store over the reminder box, which start-up has opened (after `ReminderAdapter`). */
  static of(boxes: BoxStore): ReminderStore {
    return new ReminderStore(boxes.box<Reminder>(REMINDER_BOX_NAME));
  }

  contains(matchId: number): boolean {
    return this.box.containsKey(matchId);
  }

  get(matchId: number): Reminder | undefined {
    return this.box.get(matchId);
  }

  /** Adds the reminder, or replaces the one the match had. */
  put(matchId: number, reminder: Reminder): Promise<void> {
    return this.box.put(matchId, reminder);
  }

  /** Removes the match's reminder; a match without one is no error. */
  delete(matchId: number): Promise<void> {
    return this.box.delete(matchId);
  }

  deleteAll(matchIds: readonly number[]): Promise<void> {
    return this.box.deleteAll(matchIds);
  }

  clear(): Promise<void> {
    return this.box.clear();
  }

  /** Every reminder, by match id ascending. */
  values(): Reminder[] {
    return this.box.values();
  }

  subscribe(listener: () => void): () => void {
    return this.box.subscribe(listener);
  }
}
