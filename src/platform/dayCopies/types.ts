/** An answer of the match service as it came (its text), and when it came. */
export interface KeptText {
  readonly text: string;
  readonly fetchedAt: Date;
}

/** A day's games list as the match service sent it. */
export type DayCopy = KeptText;

/**
 * The last games list fetched on this device for each day index, kept for when the network
 * is gone. Nothing here throws or rejects: a copy that cannot be kept or read is no copy.
 */
export interface DayCopies {
  /** Replaces the day's copy; the write completes in the background. */
  keep(day: number, copy: DayCopy): void;
  find(day: number): Promise<DayCopy | null>;
  drop(day: number): void;
  /**
   * Calls `listener` each time the device has a network again: a copy shown for want of one is
   * then worth asking the service for. Returns the way to stop.
   */
  whenNetworkBack(listener: () => void): () => void;
}
