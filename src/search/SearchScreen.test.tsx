/*
 * Renders the search page over five days of games from a fake source and drives it through its
 * text field. Days are numbered from 0, yesterday, to 4, with today as 1, and the source records
 * which of them were asked for. The tests check the headings, the game cards and those requests
 * together, since typing both filters the games and starts the loading of the days.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { registerDays } from '../test/daysRig';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { texts } from '../ui/texts';

import { SearchScreen } from './SearchScreen';

/**
 * Lets a query also match elements hidden from accessibility, which the library may otherwise
 * leave out.
 */
const drawn = { includeHiddenElements: true };
/**
 * Spread into a game, this makes the team its first side; todayEarly has the same id 10 on the
 * second side, so the page should list one team for all three games.
 */
const team = { Time: 'São Paulo do Cerrado', id_time1: 10 };
const todayLate = aMatch({ id: 1, ...team, Time2: 'Real Planalto', kickoff: at(30, 21) });
const todayEarly = aMatch({
  id: 2,
  Time: 'Tupã',
  Time2: 'São Paulo do Cerrado',
  id_time2: 10,
  kickoff: at(30, 16),
});
const tomorrow = aMatch({ id: 3, ...team, Time2: 'Avaí Marítimo', kickoff: at(31, 19) });
/**
 * Kicks off before the other game of its day but names nothing searched for, so it must not show
 * up.
 */
const elsewhere = aMatch({ id: 4, Time: 'Operário', Time2: 'Caiçara', kickoff: at(31, 16) });

/**
 * A function declaration is hoisted, which the fixtures above need, as they call it while the
 * module loads.
 */
function at(day: number, hour: number): Date {
  return localDateTime(2026, 12, day, hour, 0);
}

/** The page on Wednesday 30 December 2026, the day after tomorrow's games failing to come. */
async function renderSearch(query = '', answers: Record<number, readonly Match[]> = {}) {
  // Day 4, Saturday 2 January, answers with a network failure. Today's games are given with 21:00
  // before 16:00, so the order on the page has to come from sorting. A test's own answers are
  // spread last and replace the defaults day by day.
  const services = await fakeServices();
  const registry = cardRegistry(services);
  const source = new FakeGamesSource().answer(4, { kind: 'network' });
  registerDays(registry, services.stores.keyValue, {
    answers: { 1: [todayLate, todayEarly], 2: [elsewhere, tomorrow], ...answers },
    source,
    clock: services.clock,
  });
  const props = { onQueryChange: jest.fn(), onOpenGame: jest.fn(), onOpenTeam: jest.fn() };
  await renderAsync(
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <SearchScreen query={query} onBack={jest.fn()} {...props} />
      </TestFrame>
    </ScreenContexts>,
  );
  return { source, ...props };
}

/**
 * The async act lets the state changes and the answers of the source work through before the test
 * goes on.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(texts.search.field), text);
  });

const headings = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * A card's label has " x " between the teams, which a team row's lacks. The label of a reminder
 * bell can hold the game's title too, so labels starting with the bell's wording are dropped.
 */
const cardSentences = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter(
      (label) => label.includes(' x ') && !label.startsWith(texts.reminders.createReminder('')),
    );

describe('SearchScreen', () => {
  it('lists the teams found and the games under their days, by kick-off; a failed day says so', async () => {
    const { source, onQueryChange, onOpenTeam, onOpenGame } = await renderSearch();
    // An empty query gives no search at all, so no day is gathered yet.
    expect(source.requests).toEqual([]);

    await type('sao paulo');

    expect(onQueryChange).toHaveBeenLastCalledWith('sao paulo');
    expect(source.requests).toEqual([0, 1, 2, 3, 4]);
    // Days 0 and 3 were asked for but hold no game found, so they get no heading; day 4 failed and
    // shows its message instead.
    expect(headings()).toEqual(['Buscar', 'Times', 'HOJE', 'AMANHÃ']);
    expect(cardSentences().map((sentence) => sentence.split(',')[0])).toEqual([
      'Tupã x São Paulo do Cerrado',
      'São Paulo do Cerrado x Real Planalto',
      'São Paulo do Cerrado x Avaí Marítimo',
    ]);
    expect(screen.getByText('Não foi possível buscar em sáb., 02-01.')).toBeOnTheScreen();

    // A string name has to match the whole label, which picks the team row and not the cards that
    // begin with the same words.
    fireEvent.press(screen.getByRole('button', { name: 'São Paulo do Cerrado' }));
    expect(onOpenTeam).toHaveBeenCalledWith(10);
    fireEvent.press(screen.getByRole('button', { name: /^São Paulo do Cerrado x Avaí Marítimo/ }));
    expect(onOpenGame).toHaveBeenCalledWith(tomorrow, 1);
  });

  it('shows a placeholder under each day on its way', async () => {
    const { source } = await renderSearch();
    // Has to come before the typing, which sends the requests; held, all five days stay pending
    // and each keeps its heading even with nothing found.
    source.hold();

    await type('gaucho');

    expect(headings()).toEqual(['Buscar', 'ONTEM', 'HOJE', 'AMANHÃ', 'sex., 01-01', 'sáb., 02-01']);
    expect(screen.getAllByLabelText(texts.shared.loading)).toHaveLength(10);
    // Once the days have come without a match, the placeholders must go as well.
    await act(async () => [0, 1, 2, 3, 4].forEach((day) => source.release(day)));
    expect(screen.queryByLabelText(texts.shared.loading)).toBeNull();
  });

  it('says when nothing is found, and shows and asks nothing for blanks', async () => {
    // The page starts with a query, so the days are gathered on mount without any typing.
    const { source } = await renderSearch('vasco');

    expect(await screen.findByText(texts.search.nothingFound('vasco'))).toBeOnTheScreen();
    expect(screen.getByLabelText(texts.search.field).props.value).toBe('vasco');

    // Blanks turn the result back into null, which removes the message of the failed day along
    // with the one for nothing found.
    await type('   ');
    expect(screen.queryByText(texts.search.nothingFound('vasco'))).toBeNull();
    expect(screen.queryByText(/Não foi possível/)).toBeNull();
    expect(headings()).toEqual(['Buscar']);
    // Still the single round of requests made for the first query.
    expect(source.requests).toEqual([0, 1, 2, 3, 4]);
  });

  it('finds the games of a league, on the days already at hand, without asking for them again', async () => {
    const derby = aMatch({ id: 5, liga: 'Campeonato Gaúcho', kickoff: at(29, 16) });
    const { source } = await renderSearch('', { 0: [derby] });
    await type('gaucho');
    // The search stays active between the two words, so the effect that gathers the days does not
    // run again, not even for day 4, which failed.
    await type('gaúcho');

    // Both spellings find the derby through its league alone, as neither team is called that; the
    // league's heading is looked up among hidden elements too.
    expect(screen.getAllByText('CAMPEONATO GAÚCHO', drawn)).toHaveLength(1);
    expect(headings()).toEqual(['Buscar', 'ONTEM']);
    expect(source.requests).toEqual([0, 1, 2, 3, 4]);
  });
});
