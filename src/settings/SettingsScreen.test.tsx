/*
 * Renders the whole settings screen with real controllers over fake platform services, and checks
 * what each row shows and sets off. One set-up function builds and registers the controllers,
 * renders the screen and hands back the fakes. The tests then press rows or turn switches, let
 * pending promises finish, and compare the recorded link requests, preference writes, messaging
 * calls and toasts. Platform differences are covered by replacing Platform.OS before the render.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppInfo } from '../app/AppInfo';
import { ScreenContexts } from '../app/ScreenContexts';
import { ThemeController } from '../app/ThemeController';
import { FakeLinks } from '../platform/links/fake';
import { FakeMessaging } from '../platform/messaging/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { MessageDialogs } from '../push/MessageDialogs';
import { PushInbox } from '../push/PushInbox';
import { PushService } from '../push/PushService';
import { PushSettingsController } from '../push/PushSettingsController';
import { SpoilerGuard } from '../spoilers/SpoilerGuard';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { registerDays } from '../test/daysRig';
import { fakeServices } from '../test/fakeServices';
import { teamRig } from '../test/teamRig';
import { TestFrame } from '../test/TestFrame';

import { LinkOpener } from './LinkOpener';
import { SettingsScreen } from './SettingsScreen';

/**
 * Renders the screen on the platform `os` and returns what the tests read or change. `receives`
 * false stands for a place where no push message can come, which turns the notifications switch
 * into a disabled one with a note.
 */
async function renderSettings(os: typeof Platform.OS = 'ios', receives = true) {
  // Set on each call and before anything is built, so that no test depends on the platform the one
  // before it left.
  jest.replaceProperty(Platform, 'OS', os);
  // One instance serves the services, the theme and the push controllers, so `preferences.writes`
  // lists the writes of them all. A test that expects a single entry thereby also shows that no
  // other controller wrote.
  const preferences = new FakePreferences();
  const services = await fakeServices({ preferences });
  const registry = new ControllerRegistry();
  const theme = registry.register(
    ThemeController,
    new ThemeController(preferences, services.systemBars),
  );
  // The package name has to be known before the store row is pressed: LinkOpener refuses to open
  // the store page without one, and the name is part of the expected request.
  registry
    .register(AppInfo, new AppInfo(services.settings))
    .setPackageName('com.example.arquibola');
  const messaging = new FakeMessaging();
  const push = new PushService({
    messaging,
    preferences,
    inbox: new PushInbox(services.stores.inbox, services.clock),
    dialogs: new MessageDialogs(),
    asksPermission: false,
  });
  const pushSettings = registry.register(
    PushSettingsController,
    new PushSettingsController(preferences, push, receives),
  );
  const links = new FakeLinks();
  // Shared by the link opener and the team controllers, so an expectation of no toast covers both.
  const showToast = jest.fn();
  registry.register(LinkOpener, new LinkOpener(links, showToast));
  teamRig(services, { toast: showToast, registry });
  // "Meus times" is part of this screen and looks up its teams' next games, so the days must be
  // registered even though no test here gives them any games.
  registerDays(registry, services.stores.keyValue, { clock: services.clock });
  const spoilers = registry.register(SpoilerGuard, new SpoilerGuard(services.stores.keyValue));
  const openMyChannels = jest.fn();
  await renderAsync(
    <ScreenContexts services={services}>
      <TestFrame registry={registry}>
        <SettingsScreen onOpenMyChannels={openMyChannels} onOpenTeam={jest.fn()} />
      </TestFrame>
    </ScreenContexts>,
  );
  return {
    theme,
    pushSettings,
    preferences,
    messaging,
    links,
    showToast,
    spoilers,
    openMyChannels,
    keyValue: services.stores.keyValue,
  };
}

/**
 * Labels in the order drawn, of the rows with the link role. "Meus canais" has the button role,
 * since it opens a screen of the app, and so is not among them.
 */
const rowLabels = () => screen.getAllByRole('link').map((row) => row.props.accessibilityLabel);

/**
 * Waits for a zero timer, which runs after the promise callbacks already queued, so a chain such
 * as press, open, toast can finish. Being inside act, it also applies the state updates made on
 * the way.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SettingsScreen', () => {
  it('shows its bar, the four sections with their rows, and the footer', async () => {
    // Android, because "Avaliar na Loja" is left out on the other two platforms tested and the
    // full list of rows is wanted here.
    await renderSettings('android');

    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'AJUSTES',
      'Configurações',
      'Meus times',
      'Sobre o App',
      'Rede Social',
    ]);
    expect(screen.getByText('Receber Notificações')).toBeOnTheScreen();
    expect(screen.getByText('Modo Escuro')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Política de Privacidade',
      'Termos de Uso',
      'Avaliar na Loja',
      'Seja um Testador',
      'Nosso Site',
      'Nosso Twitter',
      'Nosso Instagram',
      'Nosso Facebook',
    ]);
    expect(screen.getByText('ARQUIBOLA\nVersão do Aplicativo: 3.0.3 ')).toBeOnTheScreen();
  });

  it.each(['ios', 'web'] as const)('leaves out "Avaliar na Loja" on %s', async (os) => {
    await renderSettings(os);

    expect(screen.queryByRole('link', { name: 'Avaliar na Loja' })).toBeNull();
    // Comparing the first three rows shows that the others close up in their usual order, not
    // merely that one is gone.
    expect(rowLabels().slice(0, 3)).toEqual([
      'Política de Privacidade',
      'Termos de Uso',
      'Seja um Testador',
    ]);
  });

  // The first word of each request names the way it was opened: "tab" for the in-app browser,
  // "external" for the platform's own handling, "store" for the store page. The social pages go
  // the external way, the other web pages into a tab.
  it.each([
    ['Política de Privacidade', 'tab https://www.example.com/info/politica'],
    ['Termos de Uso', 'tab https://www.example.com/info/termo-de-uso'],
    [
      'Avaliar na Loja',
      'store com.example.arquibola https://store.example.com/store/apps/details?id=com.example.arquibola',
    ],
    ['Seja um Testador', 'tab https://store.example.com/apps/testing/com.example.arquibola'],
    ['Nosso Site', 'tab https://www.example.com'],
    ['Nosso Twitter', 'external https://twitter.example.com/maker'],
    ['Nosso Instagram', 'external https://instagram.example.com/maker'],
    ['Nosso Facebook', 'external https://facebook.example.com/maker'],
  ])('"%s" opens its page', async (label, request) => {
    const { links, showToast } = await renderSettings('android');

    fireEvent.press(screen.getByRole('link', { name: label }));
    await settle();

    // Comparing the whole list also catches a press that opens something twice or in two ways.
    expect(links.requests).toEqual([request]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells of a social page the device cannot open', async () => {
    const { links, showToast } = await renderSettings();
    links.unopenable.add('https://instagram.example.com/maker');

    fireEvent.press(screen.getByRole('link', { name: 'Nosso Instagram' }));
    await settle();

    expect(showToast).toHaveBeenCalledWith('Não conseguimos abrir a URL', 'long');
  });

  it('tells of a tab that fails', async () => {
    const { links, showToast } = await renderSettings();
    // Set after the render, which works because no tab is opened until the row is pressed.
    links.tabFailure = 'No browser';
    jest.spyOn(console, 'debug').mockImplementation(() => {});

    fireEvent.press(screen.getByRole('link', { name: 'Termos de Uso' }));
    await settle();

    expect(showToast).toHaveBeenCalledWith('Não é possível iniciar o URL', 'long');
  });

  it('switches dark mode through the theme controller, which stores it', async () => {
    const { theme, preferences } = await renderSettings();
    // A function rather than an element, so that each expectation looks up the switch as it is
    // drawn at that moment.
    const darkMode = () => screen.getByRole('switch', { name: 'Modo Escuro' });
    await settle();
    expect(darkMode()).not.toBeChecked();

    fireEvent(darkMode(), 'valueChange', true);

    expect(theme.dark).toBe(true);
    expect(preferences.writes).toEqual([['theme', true]]);
    expect(darkMode()).toBeChecked();
  });

  it('shows the subscription, and switching it off stores false, then unsubscribes', async () => {
    const { pushSettings, preferences, messaging } = await renderSettings();
    const notifications = () => screen.getByRole('switch', { name: 'Receber Notificações' });
    // Sets the known state directly, as opposed to a user turning the switch. It writes no
    // preference: the list of writes below holds just the false from the press.
    act(() => pushSettings.setSubscribed(true));
    expect(notifications()).toBeChecked();

    fireEvent(notifications(), 'valueChange', false);
    await settle();

    expect(preferences.writes).toEqual([['subscribed', false]]);
    expect(messaging.calls).toEqual(['unsubscribeFromTopic all']);
    expect(notifications()).not.toBeChecked();
  });

  it('shows, where no push message can come, the switch off and still, and says where they come', async () => {
    const { pushSettings } = await renderSettings('web', false);
    // Subscribed on purpose: the switch must show off because the row is unavailable, not because
    // there is no subscription. SwitchRow shows `unavailable === undefined && value`, here false
    // && true, so off.
    act(() => pushSettings.setSubscribed(true));
    const notifications = screen.getByRole('switch', { name: 'Receber Notificações' });
    expect(notifications).not.toBeChecked();
    expect(notifications).toBeDisabled();
    expect(screen.getByText('As mensagens chegam pelo app no celular.')).toBeOnTheScreen();
  });

  it('says nothing of where messages come on the phones', async () => {
    await renderSettings();
    expect(screen.queryByText('As mensagens chegam pelo app no celular.')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Receber Notificações' })).toBeEnabled();
  });

  it('shows notifications off before the subscription is known, and can still switch', async () => {
    // Nothing has reported a subscription yet. The unknown state is drawn as off but not disabled,
    // so turning it on goes through to the messaging service.
    const { pushSettings, messaging } = await renderSettings();
    const notifications = () => screen.getByRole('switch', { name: 'Receber Notificações' });
    expect(notifications()).not.toBeChecked();

    fireEvent(notifications(), 'valueChange', true);
    await settle();

    expect(pushSettings.subscribed).toBe(true);
    expect(messaging.calls).toEqual(['subscribeToTopic all']);
    expect(notifications()).toBeChecked();
  });

  it('hides scores from its switch, off until switched, and opens "Meus canais" from its row', async () => {
    const { spoilers, keyValue, openMyChannels } = await renderSettings();
    const hideScores = () => screen.getByRole('switch', { name: 'Esconder placares' });
    expect(hideScores()).not.toBeChecked();

    fireEvent(hideScores(), 'valueChange', true);

    // Read straight after the press with no settling in between, so the guard has to update both
    // its state and the store synchronously.
    expect(spoilers.hiding.hidesScores).toBe(true);
    // The key is spelled out rather than imported, so renaming it in the code fails here; a choice
    // stored under the old key would no longer be found.
    expect(keyValue.get('_esconderplacares')).toBe(true);
    expect(hideScores()).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Meus canais' }));
    expect(openMyChannels).toHaveBeenCalledTimes(1);
  });
});
