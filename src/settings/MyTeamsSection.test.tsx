import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenContexts } from '../app/ScreenContexts';
import { remindTeamsKey } from '../reminders/TeamReminders';
import { fakeServices } from '../test/fakeServices';
import { teamRig } from '../test/teamRig';
import { TestFrame } from '../test/TestFrame';

import { MyTeamsSection } from './MyTeamsSection';

async function renderSection() {
  const services = await fakeServices();
  const rig = teamRig(services);
  await renderAsync(
    <ScreenContexts services={services}>
      <TestFrame registry={rig.registry}>
        <MyTeamsSection />
      </TestFrame>
    </ScreenContexts>,
  );
  return { services, ...rig };
}

describe('MyTeamsSection', () => {
  it('lists the followed teams by name, each with its remove button, and says how to follow one when none is left', async () => {
    const { followed } = await renderSection();
    expect(screen.getByText('Siga um time na tela do jogo.')).toBeOnTheScreen();

    act(() => {
      followed.toggle({ id: 77, name: 'União Praiana', logo: null });
      followed.toggle({ id: 4821, name: 'Atlético Serrano', logo: 'serrano.png' });
    });
    expect(screen.queryByText('Siga um time na tela do jogo.')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Remover Atlético Serrano dos meus times',
      'Remover União Praiana dos meus times',
    ]);

    fireEvent.press(
      screen.getByRole('button', { name: 'Remover Atlético Serrano dos meus times' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remover União Praiana dos meus times' }));
    expect(followed.ids.size).toBe(0);
    expect(screen.getByText('Siga um time na tela do jogo.')).toBeOnTheScreen();
  });

  it('stores the switch "Lembrar os jogos dos meus times"', async () => {
    const { services } = await renderSection();
    const remind = screen.getByRole('switch', { name: 'Lembrar os jogos dos meus times' });
    expect(remind.props.value).toBe(false);

    await act(async () => {
      fireEvent(remind, 'valueChange', true);
    });

    expect(
      screen.getByRole('switch', { name: 'Lembrar os jogos dos meus times' }).props.value,
    ).toBe(true);
    expect(services.stores.keyValue.get(remindTeamsKey)).toBe(true);
  });
});
