/** Waits for every build, even after one failed, so that none writes into a removed folder. */
export async function allFinished(builds: readonly Promise<unknown>[]): Promise<void> {
  for (const outcome of await Promise.allSettled(builds)) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
}
