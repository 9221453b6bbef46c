export type Listener = () => void;

/**
 * The base of every controller: state lives in plain fields, and `notify` tells each
 * subscriber (a mounted component, through `useController`) to read it again.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A number that changes at every notification; `useSyncExternalStore` compares it. */
  getVersion = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
