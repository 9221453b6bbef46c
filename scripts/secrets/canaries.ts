import { randomBytes } from 'node:crypto';

/** A made-up token, built into the app so that any copy of it can be found. */
export interface Canary {
  readonly name: string;
  /** The token as given to the emulator; the app's setting is `Bearer <token>`. */
  readonly token: string;
  readonly header: string;
  /** The paths whose requests carry it in their "Authorization" header. */
  readonly pathPrefix: string;
}

export function makeCanary(name: string, pathPrefix: string): Canary {
  const token = `canary-${randomBytes(12).toString('hex')}`;
  return { name, token, header: `Bearer ${token}`, pathPrefix };
}

/** The places where a canary turned up, each told once. */
export class Findings {
  private readonly found = new Set<string>();

  constructor(readonly canaries: readonly Canary[]) {}

  add(finding: string): void {
    this.found.add(finding);
  }

  /** Records a finding for each canary in `text`, but `allowed`. */
  scan(where: string, text: string, allowed?: Canary): void {
    for (const canary of this.canaries) {
      if (canary !== allowed && text.includes(canary.token))
        this.add(`${where}: the ${canary.name}`);
    }
  }

  get all(): readonly string[] {
    return [...this.found];
  }
}
