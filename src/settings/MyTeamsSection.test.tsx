/*
 * Renders the "Meus times" section over fake services and a controller registry, then drives it as
 * a user would: by following teams, pressing rows and turning the switch. The clock stands at noon
 * on a fixed Wednesday, so what counts as a next game follows from the kick-offs each test gives.
 * Expectations read the labels on screen, the followed teams, the callback and the key-value
 * store.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { remindTeamsKey } from '../reminders/TeamReminders';
import { aMatch } from '../test/aMatch';
import { registerDays } from '../test/daysRig';
import { fakeServices } from '../test/fakeServices';
import { teamRig } from '../test/teamRig';
import { TestFrame } from '../test/TestFrame';

import { MyTeamsSection } from './MyTeamsSection';

/** The section on Wednesday 30 December 2026 at noon, with these games of today and tomorrow. */
async function renderSection(today: readonly Match[] = [], tomorrow: readonly Match[] = []) {
  const services = await fakeServices();
  const rig = teamRig(services);
  // The answers are keyed by day index, 1 being today and 2 tomorrow. The days share the services'
  // clock, so both agree on which date today is.
  const { games } = registerDays(rig.registry, services.stores.keyValue, {
    answers: { 1: today, 2: tomorrow },
    clock: services.clock,
  });
  const onOpenTeam = jest.fn();
  await renderAsync(
    <ScreenContexts services={services}>
      <TestFrame registry={rig.registry}>
        <MyTeamsSection onOpenTeam={onOpenTeam} />
      </TestFrame>
    </ScreenContexts>,
  );
  // The games load after the first render, so the section has to take them up while mounted.
  // Awaiting both loads inside act lets the resulting updates reach the screen before a test looks
  // at it.
  await act(async () => {
    await games.load(1, true);
    await games.load(2, true);
  });
  return { services, onOpenTeam, ...rig };
}

describe('MyTeamsSection', () => {
  it('lists the followed teams by name, each with its remove button, and says how to follow one when none is left', async () => {
    const { followed } = await renderSection();
    expect(screen.getByText('Siga um time na tela do jogo.')).toBeOnTheScreen();

    // União Praiana comes first both in the order of following and by id (77 before 4821), so
    // finding Atlético Serrano on top below can only come from sorting by name.
    act(() => {
      followed.toggle({ id: 77, name: 'União Praiana', logo: null });
      followed.toggle({ id: 4821, name: 'Atlético Serrano', logo: 'serrano.png' });
    });
    expect(screen.queryByText('Siga um time na tela do jogo.')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Atlético Serrano',
      'Remover Atlético Serrano dos meus times',
      'União Praiana',
      'Remover União Praiana dos meus times',
    ]);

    fireEvent.press(
      screen.getByRole('button', { name: 'Remover Atlético Serrano dos meus times' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remover União Praiana dos meus times' }));
    expect(followed.ids.size).toBe(0);
    expect(screen.getByText('Siga um time na tela do jogo.')).toBeOnTheScreen();
  });

  it("says each team's next game of the days at hand, and opens the team's page from its row", async () => {
    // Seen from noon, team 7 has a finished game at 9:00, a 'PST' game at 21:00 and one tomorrow
    // at 16:00. The 21:00 game is still ahead but is passed over, which leaves tomorrow's. The
    // team is at home in the first and away in the others, so both sides are looked at.
    const { followed, onOpenTeam } = await renderSection(
      [
        aMatch({
          id: 1,
          id_time1: 7,
          StatusJogo: 'FT',
          kickoff: localDateTime(2026, 12, 30, 9, 0),
        }),
        aMatch({
          id: 2,
          id_time2: 7,
          StatusJogo: 'PST',
          kickoff: localDateTime(2026, 12, 30, 21, 0),
        }),
      ],
      [aMatch({ id: 3, id_time2: 7, kickoff: localDateTime(2026, 12, 31, 16, 0) })],
    );
    act(() => {
      followed.toggle({ id: 7, name: 'União Praiana', logo: null });
      followed.toggle({ id: 8, name: 'Tupã', logo: null });
    });

    // The line is drawn inside the row's button, where the query has to include hidden elements;
    // the button's own label says the same words.
    expect(
      screen.getByText('Próximo: qui., 31-12 às 16:00', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'União Praiana, Próximo: qui., 31-12 às 16:00' }),
    );
    // Team 8 plays on neither day, so its label is the bare name, with no comma or line after it.
    fireEvent.press(screen.getByRole('button', { name: 'Tupã' }));
    expect(onOpenTeam.mock.calls).toEqual([[7], [8]]);
  });

  it('stores the switch "Lembrar os jogos dos meus times"', async () => {
    const { services } = await renderSection();
    const remind = screen.getByRole('switch', { name: 'Lembrar os jogos dos meus times' });
    expect(remind.props.value).toBe(false);

    // The switch's handler starts asynchronous work that nobody awaits, so the async act gives it
    // time to finish before the switch and the store are read again.
    await act(async () => {
      fireEvent(remind, 'valueChange', true);
    });

    expect(
      screen.getByRole('switch', { name: 'Lembrar os jogos dos meus times' }).props.value,
    ).toBe(true);
    expect(services.stores.keyValue.get(remindTeamsKey)).toBe(true);
  });
});
