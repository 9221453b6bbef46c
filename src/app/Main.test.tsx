/*
 * Renders the root component where the settings are missing, so the launch ends in the problem
 * screen before any store is opened. `Main` keeps its launch for the life of the module: a second
 * render would log nothing more.
 */
import { render, screen } from '@testing-library/react-native';

import { Main } from './Main';

describe('Main without settings', () => {
  it('shows, and logs, a message naming each missing variable instead of the app', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Main />);

    // Awaited, because `Main` draws nothing until its launch promise resolves.
    expect(await screen.findByText('O aplicativo não está configurado')).toBeOnTheScreen();
    expect(screen.getByText('Configuração ausente: EXPO_PUBLIC_API_BASE_URL')).toBeOnTheScreen();
    expect(
      screen.getByText('Configuração ausente: EXPO_PUBLIC_LIVE_AUTHORIZATION'),
    ).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Configuração ausente: EXPO_PUBLIC_API_BASE_URL');
    expect(screen.queryByText('Jogos')).toBeNull();
  });
});
