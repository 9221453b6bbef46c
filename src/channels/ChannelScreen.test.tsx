/*
 * Renders a channel's page over prepared days and a fixed clock, then reads the headings, cards
 * and switch back through their accessibility roles. renderChannel sets up the services, the games
 * and one stored channel, and hands back the MyChannels controller the page uses. That lets a test
 * compare what the switch shows with what the controller holds.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { registerDays } from '../test/daysRig';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';
import { texts } from '../ui/texts';

import { ChannelScreen } from './ChannelScreen';
import { MyChannels } from './MyChannels';

const at = (day: number, hour: number) => localDateTime(2026, 12, day, hour, 0);

/** The page of `name` on Wednesday 30 December 2026 at noon. */
async function renderChannel(name: string, answers: Record<number, readonly Match[]>) {
  // The keys of answers are day numbers counted from today as 1: with Wednesday 30 December as
  // today, day 3 is Friday 1 January 2027.
  const services = await fakeServices();
  const registry = cardRegistry(services);
  registerDays(registry, services.stores.keyValue, { answers, clock: services.clock });
  // Kind 'a' puts Canal 9 into the openTv set, which is what makes its page show the fixed text in
  // place of a switch.
  await services.stores.myChannels.put('Canal 9', { kind: 'a', owned: false });
  await renderAsync(
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <ChannelScreen name={name} onBack={jest.fn()} onOpenGame={jest.fn()} />
      </TestFrame>
    </ScreenContexts>,
  );
  // Lets the promises started by the first render settle inside act, so that the assertions see
  // the rows they bring.
  await act(async () => {});
  return registry.get(MyChannels);
}

const headings = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * Keeps the buttons whose label names União Praiana as the second team, drops the reminder buttons
 * of the same games, and takes the first word of the label. The home teams in these tests
 * therefore have to be single words.
 */
const cardTeams = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label.includes(' União Praiana'))
    .filter((label) => !label.startsWith(texts.reminders.createReminder('')))
    .map((label) => label.split(' ')[0]);

describe('ChannelScreen', () => {
  it('lists the games on the channel, those in play first, and switches "Tenho este canal"', async () => {
    // The channel stands between a comma and a slash, so the game is found only if both separators
    // split the line.
    const canal = 'Canal 9, Bola Play / FutStream+';
    const myChannels = await renderChannel('Bola Play', {
      1: [
        aMatch({ Time: 'Noite', canal, kickoff: at(30, 21) }),
        aMatch({
          Time: 'Serrano',
          canal: 'Bola Play',
          StatusJogo: '2H',
          tempo: '60',
          kickoff: at(30, 11),
        }),
        aMatch({ Time: 'Outro', canal: 'EsporteMax', kickoff: at(30, 16) }),
      ],
      3: [
        aMatch({
          Time: 'Sexta',
          canal: 'FutStream+ / Bola Play',
          kickoff: localDateTime(2027, 1, 1, 16, 0),
        }),
      ],
    });

    expect(headings()).toEqual(['Jogos em Bola Play', 'Agora', 'HOJE', 'sex., 01-01']);
    // Serrano is in play and comes first although the answer lists Noite before it. Outro is
    // missing because its channel line names only EsporteMax.
    expect(cardTeams()).toEqual(['Serrano', 'Noite', 'Sexta']);

    const own = screen.getByRole('switch', { name: texts.myChannels.ownLabel('Bola Play') });
    expect(own).not.toBeChecked();
    // The switch calls setOwned, the box's change replaces atHand, and the page redraws from it,
    // so both the controller and the switch are checked afterwards.
    fireEvent(own, 'valueChange', true);
    expect(myChannels.atHand.owned.has('Bola Play')).toBe(true);
    expect(
      screen.getByRole('switch', { name: texts.myChannels.ownLabel('Bola Play') }),
    ).toBeChecked();
  });

  // The note needs all the days to be in and no row to show: the one game is on EsporteMax, so
  // Canal 9 is left with none.
  it('says so when no game of the days is on the channel; an open-TV channel is always at hand', async () => {
    await renderChannel('Canal 9', { 1: [aMatch({ canal: 'EsporteMax' })] });

    expect(screen.getByText('Nenhum jogo em Canal 9 nos próximos dias.')).toBeOnTheScreen();
    expect(screen.getByText(texts.myChannels.alwaysAvailable)).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
