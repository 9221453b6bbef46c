/*
 * Renders the page of team 7 inside the app's contexts, with faked services and games, and checks
 * what it shows with and without a game to come. `renderTeam` takes the games by day and returns
 * the registry, so a test can change one controller while the page is mounted and read another
 * after a press. The first test goes from the header through the next game and the cards to the
 * heart; the second leaves the page without games.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import { MyChannels } from '../channels/MyChannels';
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { registerDays } from '../test/daysRig';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { texts } from '../ui/texts';

import { FollowedTeams } from './FollowedTeams';
import { TeamScreen } from './TeamScreen';

/**
 * Lets a query reach texts that are hidden from accessibility, as the channel names are looked up
 * below.
 */
const drawn = { includeHiddenElements: true };
/**
 * Months count from 1 here, unlike in `Date`: `at(31, 16)` is Thursday 31 December 2026 at 16:00.
 */
const at = (day: number, hour: number) => localDateTime(2026, 12, day, hour, 0);
const praiana = { Time2: 'União Praiana', id_time2: 7, Logo2: 'uniao.png' };
const finished = aMatch({ id: 1, ...praiana, StatusJogo: 'FT', kickoff: at(30, 10) });
/**
 * At 20:00 it is still ahead of the noon clock, so by time alone it would be the next game; its
 * status is what makes the page pass over it.
 */
const postponed = aMatch({ id: 2, ...praiana, StatusJogo: 'PST', kickoff: at(30, 20) });
const next = aMatch({
  id: 3,
  Time: 'Tupã',
  ...praiana,
  kickoff: at(31, 16),
  canal: 'Canal 9, Bola Play / FutStream+',
});

/** The page of team 7 on Wednesday 30 December 2026 at noon. */
async function renderTeam(answers: Record<number, readonly Match[]>) {
  const services = await fakeServices();
  const registry = cardRegistry(services);
  registerDays(registry, services.stores.keyValue, { answers, clock: services.clock });
  const onOpenGame = jest.fn();
  await renderAsync(
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <TeamScreen teamId={7} onBack={jest.fn()} onOpenGame={onOpenGame} />
      </TestFrame>
    </ScreenContexts>,
  );
  // An empty async `act` lets pending promises and the redraws they cause settle before a test
  // looks at the page.
  await act(async () => {});
  return { registry, onOpenGame };
}

describe('TeamScreen', () => {
  it('names the team, shows its next game past the postponed one, and all its games by day', async () => {
    // Key 1 holds today's games and key 2 tomorrow's. Today's are given with 20:00 before 10:00,
    // so the card order expected below cannot come from the order of the answers.
    const { registry, onOpenGame } = await renderTeam({ 1: [postponed, finished], 2: [next] });
    // Set once the page is mounted, so the bold channel name also proves that the change redraws
    // it.
    act(() => registry.get(MyChannels).setOwned('Bola Play', true));

    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'União Praiana',
      'Próximo jogo',
      'HOJE',
      'AMANHÃ',
    ]);
    // This label carries the date, while the same game's card under "AMANHÃ" leaves it out; that
    // difference lets the filter below drop the next game and keep the card.
    const nextLabel = 'Tupã x União Praiana, qui., 31-12 às 16:00, Canal 9, Bola Play / FutStream+';
    const nextGame = screen.getByRole('button', { name: nextLabel });
    // The list's header, the next game, comes first: its channel line has the user's in bold.
    expect(screen.getAllByText('Bola Play', drawn)[0]).toHaveStyle({ fontWeight: '700' });
    expect(screen.getAllByText('FutStream+', drawn)[0]).not.toHaveStyle({ fontWeight: '700' });
    fireEvent.press(nextGame);
    expect(onOpenGame).toHaveBeenCalledWith(next, 1);
    // Its three games, each a card: today's two by kick-off, then tomorrow's.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Picks the games by their first team's name, which leaves out buttons such as the heart.
    const cards = labels.filter((label) => /^(Atlético Serrano|Tupã) /.test(label));
    expect(cards.filter((label) => label !== nextLabel)).toEqual([
      'Atlético Serrano 0 a 0 União Praiana, fim de jogo',
      'Atlético Serrano x União Praiana, adiado',
      'Tupã x União Praiana, às 16:00, Canal 9, Bola Play / FutStream+',
    ]);

    // The press stores the name and badge the page took from the games, as nothing was followed
    // before it.
    fireEvent.press(screen.getByRole('button', { name: texts.myTeams.follow('União Praiana') }));
    expect(registry.get(FollowedTeams).teams()).toEqual([
      { id: 7, name: 'União Praiana', logo: 'uniao.png' },
    ]);
  });

  it('says so when the team plays on none of the days, by the name it is followed under', async () => {
    const services = await fakeServices();
    const registry = cardRegistry(services);
    // With no game to read a name from, this entry supplies the one in the message and in the
    // heart's label.
    await services.stores.followedTeams.put(7, { name: 'União Praiana', logo: null });
    registerDays(registry, services.stores.keyValue, { clock: services.clock });
    await renderAsync(
      <ScreenContexts services={services}>
        <TestFrame registry={registry}>
          <TeamScreen teamId={7} onBack={jest.fn()} onOpenGame={jest.fn()} />
        </TestFrame>
      </ScreenContexts>,
    );

    // The `find` query waits, since the message can appear after the first render.
    expect(
      await screen.findByText('Nenhum jogo do União Praiana nos próximos dias.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(texts.teamPage.nextGame)).toBeNull();
    expect(
      screen.getByRole('button', { name: texts.myTeams.unfollow('União Praiana') }),
    ).toBeOnTheScreen();
  });
});
