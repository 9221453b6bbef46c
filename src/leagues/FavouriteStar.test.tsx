/*
 * Renders the star over a real FavouriteLeagues store and checks that the icon, the store and the
 * callback agree. A press goes through `toggle`, whereas a mark set directly on the store reaches
 * the star through its subscription alone.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { TestFrame } from '../test/TestFrame';
import { MaterialIcons } from '../ui/icons';

import { FavouriteLeagues } from './FavouriteLeagues';
import { FavouriteStar } from './FavouriteStar';

async function renderStar() {
  const boxes = new BoxStore(new MemoryBackend());
  const favourites = new FavouriteLeagues(await boxes.openBox<unknown>('favligas_ids'));
  // What the callback finds in the store shows whether the mark was flipped before it ran.
  const onToggled = jest.fn((_leagueId: number, _favourite: boolean) => favourites.contains(12));
  await renderAsync(
    <TestFrame>
      <FavouriteStar
        favourites={favourites}
        leagueId={12}
        leagueName="Copa Serrana"
        onToggled={onToggled}
      />
    </TestFrame>,
  );
  return { favourites, onToggled };
}

/**
 * Reads the props of the icon as drawn now, so it has to be called again after each change.
 */
function star() {
  return screen.UNSAFE_getByType(MaterialIcons).props as { name: string; color: string };
}

describe('FavouriteStar', () => {
  it('flips the mark with a press and reports it in the same turn, after the store changed', async () => {
    const { favourites, onToggled } = await renderStar();
    expect(star()).toEqual(expect.objectContaining({ name: 'star-border', color: '#9E9E9E' }));

    fireEvent.press(
      screen.getByRole('button', { name: 'Adicionar Copa Serrana às ligas favoritas' }),
    );
    expect(favourites.ids()).toEqual([12]);
    expect(star()).toEqual(expect.objectContaining({ name: 'star', color: '#048517', size: 25 }));

    // The label names the next action, so finding the button under this one also proves that it
    // was redrawn as a favourite.
    fireEvent.press(
      screen.getByRole('button', { name: 'Remover Copa Serrana das ligas favoritas' }),
    );
    expect(favourites.ids()).toEqual([]);
    expect(onToggled.mock.calls).toEqual([
      [12, true],
      [12, false],
    ]);
    // These are the answers of `contains(12)` inside the callback: true after the first press and
    // false after the second, so the store had already changed each time.
    expect(onToggled.mock.results.map((result) => result.value)).toEqual([true, false]);
  });

  it('redraws when the league is marked elsewhere', async () => {
    const { favourites } = await renderStar();

    // `act` lets the redraw set off by the store's notice finish before the icon is read.
    await act(() => favourites.add(12));

    expect(star().name).toBe('star');
  });
});
