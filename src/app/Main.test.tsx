import { render, screen } from '@testing-library/react-native';

describe('Main without settings', () => {
  it('shows, and logs, a message naming each missing variable instead of the app', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Start-up begins when the module loads, so it is loaded after the spy.
    const { Main } = await import('./Main');
    render(<Main />);

    expect(await screen.findByText('O aplicativo não está configurado')).toBeOnTheScreen();
    expect(screen.getByText('Configuração ausente: EXPO_PUBLIC_API_BASE_URL')).toBeOnTheScreen();
    expect(
      screen.getByText('Configuração ausente: EXPO_PUBLIC_LIVE_AUTHORIZATION'),
    ).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Configuração ausente: EXPO_PUBLIC_API_BASE_URL');
    expect(screen.queryByText('Jogos')).toBeNull();
  });
});
