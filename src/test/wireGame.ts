/**
 * A game as the live server sends it, for tests: the required keys and those a test names.
 * `datacompleta` is a local date-time, as the service sends it.
 */
export function wireGame(
  fields: { readonly id: number } & Readonly<Record<string, string | number>>,
): Record<string, string | number> {
  return {
    Time: 'Atlético Serrano',
    Time2: 'União Praiana',
    datacompleta: '2026-12-30T20:00:00',
    StatusJogo: 'NS',
    ...fields,
  };
}
