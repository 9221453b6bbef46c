/*
 * Renders the list of channels over a fake source of games and a box filled in advance, then works
 * its switches, rows and back button. The rows join two sources, the stored channels and the
 * channel lines of the loaded games, so renderScreen lets a test set each of them. It returns the
 * controllers and callbacks, and a test loads the games itself after the render.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import { GamesController } from '../games/GamesController';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { texts } from '../ui/texts';

import { MyChannels } from './MyChannels';
import { MyChannelsScreen } from './MyChannelsScreen';

/**
 * With the defaults, today's game names three channels and the box holds two. Canal 9 is in both,
 * so four rows are expected.
 */
async function renderScreen(
  today = [aMatch({ canal: 'FutStream+, Canal 9 / EsporteMax' })],
  kept = true,
) {
  const services = await fakeServices();
  const registry = cardRegistry(services);
  const games = registry.register(
    GamesController,
    new GamesController(new FakeGamesSource().answer(1, today), services.stores.keyValue, {
      ids: () => [],
    }),
  );
  if (kept) {
    // One channel is open TV and not owned, the other is owned and not open TV, so the two reasons
    // for having a channel at hand are told apart.
    await services.stores.myChannels.put('Canal 9', { kind: 'a', owned: false });
    await services.stores.myChannels.put('Bola Play', { kind: 'ia', owned: true });
  }
  const onBack = jest.fn();
  const onOpenChannel = jest.fn();
  await renderAsync(
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <MyChannelsScreen onBack={onBack} onOpenChannel={onOpenChannel} />
      </TestFrame>
    </ScreenContexts>,
  );
  return { games, myChannels: registry.get(MyChannels), onBack, onOpenChannel };
}

/**
 * Finds a switch by its own label, which holds the channel's name; the row's button has a
 * different label.
 */
const ownSwitch = (name: string) =>
  screen.getByRole('switch', { name: texts.myChannels.ownLabel(name) });

describe('MyChannelsScreen', () => {
  it('lists the channels seen, by name, each with its switch, open TV always at hand', async () => {
    const { games } = await renderScreen();
    // The load runs inside act so that the names it brings are drawn before the rows are read.
    await act(() => games.load(1, true));

    expect(screen.getByRole('header', { name: 'Meus canais' })).toBeOnTheScreen();
    // The back button comes first, then the rows by name. A stored kind adds its words to the
    // label, while EsporteMax and FutStream+ are known only from the game's channel line, have no
    // kind and show the name alone.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Voltar',
      'Bola Play, Canal Streaming Aberto',
      'Canal 9, Canal Aberto',
      'EsporteMax',
      'FutStream+',
    ]);
    expect(ownSwitch('Bola Play')).toBeChecked();
    expect(ownSwitch('FutStream+')).not.toBeChecked();
    expect(screen.getByText('Sempre disponível')).toBeOnTheScreen();
    // The open-TV channel is not owned in the box, yet it gets the fixed text and no switch, since
    // owning it would change nothing.
    expect(screen.queryByRole('switch', { name: texts.myChannels.ownLabel('Canal 9') })).toBeNull();
  });

  it('keeps the channel when its switch is turned on, and opens its page from its name apart', async () => {
    const { games, myChannels, onOpenChannel } = await renderScreen();
    await act(() => games.load(1, true));

    fireEvent(ownSwitch('FutStream+'), 'valueChange', true);

    expect(myChannels.atHand.owned.has('FutStream+')).toBe(true);
    expect(ownSwitch('FutStream+')).toBeChecked();
    // The switch and the name are separate targets: turning the switch on must not also open the
    // channel's page.
    expect(onOpenChannel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'FutStream+' }));
    fireEvent.press(screen.getByRole('button', { name: 'Canal 9, Canal Aberto' }));
    // The page is opened with the bare name, without the kind that the label of Canal 9 adds.
    expect(onOpenChannel.mock.calls).toEqual([['FutStream+'], ['Canal 9']]);
  });

  it('says so while no channel has been seen', async () => {
    // Both sources have to be empty for the message to show: the game has no channel line, and
    // false leaves the box without records.
    const { games } = await renderScreen([aMatch({ canal: '' })], false);
    await act(() => games.load(1, true));

    expect(screen.getByText(texts.myChannels.emptyTitle)).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('goes back from its bar', async () => {
    const { onBack } = await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
