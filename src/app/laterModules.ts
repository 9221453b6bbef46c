/**
 * On the phones every module is in the one bundle: a later screen's module is required when
 * the screen is first drawn (`onFirstUse.ts`), and there is nothing to fetch ahead.
 */
export function later<Module, Name extends keyof Module>(
  load: () => Module,
  _name: Name,
): () => Pick<Module, Name> {
  return load;
}

export function fetchLaterModules(): void {}
