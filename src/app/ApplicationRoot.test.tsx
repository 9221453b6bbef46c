/*
 * Mounts the whole application over fake services and checks what reaches its edges: the screen
 * names given to analytics, the system bars, the orientation lock and the colour of the heading.
 * Each test makes its own services, so nothing recorded in one shows up in another.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakePreferences } from '../platform/preferences/fake';
import { fakeServices } from '../test/fakeServices';
import { lightColors } from '../ui/theme';
import { lightHighContrastColors } from '../ui/themeColors';

import { ApplicationRoot } from './ApplicationRoot';

describe('ApplicationRoot', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the home shell on "Jogos" and reports it as the first screen view', async () => {
    const services = await fakeServices();
    render(<ApplicationRoot services={services} />);

    expect(await screen.findByRole('header', { name: 'ARQUIBOLA' })).toBeOnTheScreen();
    // The exact list also rules out a repeat: the reporter runs on ready and on each navigation
    // change, and skips the name it reported last.
    await waitFor(() => expect(services.analytics.screens).toEqual(['Home']));
    // The platform's own turning until a game's detail opens, which locks portrait.
    expect(services.orientation.portraitLocks).toBe(0);
  });

  it('applies the stored dark choice once it has been read', async () => {
    const services = await fakeServices({ preferences: new FakePreferences({ theme: true }) });
    render(<ApplicationRoot services={services} />);

    await waitFor(() => expect(services.systemBars.current?.statusBarIcons).toBe('light'));
    expect(screen.getByRole('header', { name: 'ARQUIBOLA' })).toBeOnTheScreen();
  });

  it('takes the high-contrast shades while the system asks for more contrast', async () => {
    const services = await fakeServices();
    render(<ApplicationRoot services={services} />);
    const title = await screen.findByRole('header', { name: 'ARQUIBOLA' });
    expect(title).toHaveStyle({ color: lightColors.accent });

    // The same `title` element is checked throughout, so the shades must change on the mounted
    // heading.
    act(() => services.contrast.set(true));
    expect(title).toHaveStyle({ color: lightHighContrastColors.accent });
    act(() => services.contrast.set(false));
    expect(title).toHaveStyle({ color: lightColors.accent });
  });

  // The second column is the root stack's route, not the tab: "ligas" opens a tab inside the shell
  // and so counts as 'Home'. `%20` in the channel's address reaches the heading as a space.
  it.each([
    ['arquibola://notificacoes', 'Reminders', 'Notificações'],
    ['arquibola://ligas', 'Home', 'LIGAS'],
    ['arquibola://buscar?q=serrano', 'Search', 'Buscar'],
    ['arquibola://canal/Bola%20Play', 'Channel', 'Jogos em Bola Play'],
  ])('opens the screen of a link, %s', async (url, screenView, title) => {
    // Set before the render, because the navigator asks for the initial address as it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const services = await fakeServices();
    render(<ApplicationRoot services={services} />);

    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    await waitFor(() => expect(services.analytics.screens).toEqual([screenView]));
  });
});
