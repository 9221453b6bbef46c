import type { Box } from '../platform/boxes/Box';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';

/**
 * The user's favourite leagues, kept in the box "favligas_ids" that start-up opened: a league is
 * a favourite exactly when its id is a key; the value, {"id": id}, is written and never read.
 *
 * The key set changes at once; the write to disk completes later. Callers need not wait for it;
 * a write that fails takes the mark back (the box does, and notifies) and is reported.
 */
export class FavouriteLeagues {
  constructor(
    private readonly box: Box<unknown>,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {}

  /** Resolves once the write is on disk, or has failed. */
  add(leagueId: number): Promise<void> {
    return this.settled(this.box.put(leagueId, { id: leagueId }));
  }

  /** An id that is not stored is ignored. Resolves once the write is on disk, or has failed. */
  remove(leagueId: number): Promise<void> {
    return this.settled(this.box.delete(leagueId));
  }

  contains(leagueId: number): boolean {
    return this.box.containsKey(leagueId);
  }

  /** The ids of the favourite leagues, ascending (the order carries no meaning). */
  ids(): number[] {
    return this.box.keys().filter((key): key is number => typeof key === 'number');
  }

  /** Flips the league's mark and answers whether it is a favourite now. */
  toggle(leagueId: number): boolean {
    const favourite = !this.contains(leagueId);
    void (favourite ? this.add(leagueId) : this.remove(leagueId));
    return favourite;
  }

  /** Calls the listener after each change of the key set. */
  subscribe = (listener: () => void): (() => void) => this.box.subscribe(listener);

  private settled(onDisk: Promise<void>): Promise<void> {
    return onDisk.catch((error: unknown) =>
      this.unsaved('A change of the favourite leagues', error),
    );
  }
}
