/*
 * Drives following from both ends. On the detail header the heart is pressed and `FollowedTeams`
 * is read back; on the day's list `FollowedTeams` is changed directly and the screen is read back.
 * Both work on one game, whose second team has no id.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import { DetailHeader } from '../detail/DetailHeader';
import { GamesByDateScreen } from '../games/GamesByDateScreen';
import { GamesController } from '../games/GamesController';
import { useRegistry } from '../state/useController';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { renderInDetailFrame } from '../test/detailTestFrame';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';

import { FollowedTeams } from './FollowedTeams';

const serrano = aMatch({ id: 1, Time: 'Serrano', id_time1: 4821, Time2: 'A definir', id_time2: 0 });
/**
 * Makes the text queries count elements hidden from accessibility too, so the numbers below are of
 * all the texts drawn.
 */
const drawn = { includeHiddenElements: true };

describe("a team's heart on the game's detail", () => {
  it('follows the team and stores it, then unfollows it; a team without an id has none', async () => {
    let followed: FollowedTeams | undefined;
    // A hook runs only while a component renders, so this wrapper takes `FollowedTeams` out of the
    // frame's registry for the assertions to read.
    function Header() {
      followed = useRegistry().get(FollowedTeams);
      return <DetailHeader match={serrano} imageBaseUrl="https://img.example.com" />;
    }
    await renderInDetailFrame(<Header />);

    fireEvent.press(screen.getByRole('button', { name: 'Seguir Serrano' }));
    expect(screen.getByRole('button', { name: 'Deixar de seguir Serrano' })).toBeOnTheScreen();
    expect(followed!.teams()).toEqual([{ id: 4821, name: 'Serrano', logo: null }]);

    fireEvent.press(screen.getByRole('button', { name: 'Deixar de seguir Serrano' }));
    expect(followed!.teams()).toEqual([]);
    // The pattern fits any label with the name in it, so the team with id 0 may have neither the
    // follow nor the unfollow button.
    expect(screen.queryByRole('button', { name: /A definir/ })).toBeNull();
  });
});

describe("the day's list with a followed team", () => {
  it('shows the team\'s game under "Meus times" on top, and in the list below; unfollowed, the group goes', async () => {
    // Its ids are 5 and the default 0, neither of them followed, so this game belongs in the list
    // alone.
    const other = aMatch({ id: 2, Time: 'Grêmio Azul', Time2: 'Avaí Norte', id_time1: 5 });
    const services = await fakeServices();
    const registry = cardRegistry(services);
    registry.register(
      GamesController,
      new GamesController(
        new FakeGamesSource().answer(1, [other, serrano]),
        services.stores.keyValue,
        { ids: () => [] },
      ),
    );
    // Followed before the first render and through the registry given to the frame, so the screen
    // starts with the team already followed.
    const followed = registry.get(FollowedTeams);
    followed.toggle({ id: 4821, name: 'Serrano', logo: null });
    await renderAsync(
      <ScreenContexts services={services}>
        <TestFrame registry={registry}>
          <GamesByDateScreen
            onOpenGame={jest.fn()}
            onOpenReminders={jest.fn()}
            onOpenSearch={jest.fn()}
          />
        </TestFrame>
      </ScreenContexts>,
    );

    // The fake source answers through a promise, so the heading has to be awaited before the plain
    // queries that follow.
    expect(await screen.findByRole('header', { name: 'Meus times' })).toBeOnTheScreen();
    // Two cards name the followed team, one in the group and one in the list; the other game has a
    // single card.
    expect(screen.getAllByText('Serrano', drawn)).toHaveLength(2);
    expect(screen.getAllByText('Grêmio Azul', drawn)).toHaveLength(1);

    // `act` applies the re-render before the next queries, which then find only the list's own
    // card.
    act(() => followed.unfollow(4821));
    expect(screen.queryByRole('header', { name: 'Meus times' })).toBeNull();
    expect(screen.getAllByText('Serrano', drawn)).toHaveLength(1);
  });
});
