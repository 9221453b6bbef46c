/*
 * Checks the browser title of the pages, pairing what a page knows about itself with the full text
 * expected.
 */
import { pageTitle, type TitledPage } from './pageTitle';

describe("a page's name in the browser", () => {
  // Days 0 to 2 are named by a word whatever their label says, while 3 and 4 take the date from
  // the label's end: 'ter., 05-01' gives 05/01. A game or team not yet known, passed as undefined,
  // leaves the app's name alone, with no separator.
  it.each<[TitledPage, string]>([
    [{ page: 'games', day: 0, dayLabel: 'ONTEM' }, 'Jogos de ontem · ARQUIBOLA'],
    [{ page: 'games', day: 1, dayLabel: 'HOJE' }, 'Jogos de hoje · ARQUIBOLA'],
    [{ page: 'games', day: 2, dayLabel: 'AMANHÃ' }, 'Jogos de amanhã · ARQUIBOLA'],
    [{ page: 'games', day: 3, dayLabel: 'ter., 05-01' }, 'Jogos de 05/01 · ARQUIBOLA'],
    [{ page: 'games', day: 4, dayLabel: 'qua., 06-01' }, 'Jogos de 06/01 · ARQUIBOLA'],
    [{ page: 'live' }, 'Agora · ARQUIBOLA'],
    [{ page: 'leagues' }, 'Ligas · ARQUIBOLA'],
    [{ page: 'settings' }, 'Ajustes · ARQUIBOLA'],
    [{ page: 'reminders' }, 'Lembretes · ARQUIBOLA'],
    [{ page: 'myChannels' }, 'Meus canais · ARQUIBOLA'],
    [{ page: 'search' }, 'Buscar · ARQUIBOLA'],
    [
      { page: 'game', teams: ['Atlético Serrano', 'União Praiana'] },
      'Atlético Serrano x União Praiana · ARQUIBOLA',
    ],
    [{ page: 'game', teams: undefined }, 'ARQUIBOLA'],
    [{ page: 'team', name: 'União Praiana' }, 'União Praiana · ARQUIBOLA'],
    [{ page: 'team', name: undefined }, 'ARQUIBOLA'],
    [{ page: 'channel', name: 'Canal 9' }, 'Jogos em Canal 9 · ARQUIBOLA'],
  ])('%j: "%s"', (titled, expected) => {
    expect(pageTitle(titled)).toBe(expected);
  });
});
