/*
 * Mounts the host over a real `MessageDialogs` and checks what is on screen as messages are shown
 * and closed. Each test adds messages through the controller that `renderHost` returns, inside
 * `act` so that the host has rendered again before the screen is queried.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '../state/ControllerRegistry';
import { TestFrame } from '../test/TestFrame';

import { MessageDialogs } from './MessageDialogs';
import { NewMessageDialogHost } from './NewMessageDialogHost';

/**
 * The returned controller is the very instance registered for the host, so a `show` on it reaches
 * the rendered tree.
 */
async function renderHost() {
  const registry = new ControllerRegistry();
  const dialogs = registry.register(MessageDialogs, new MessageDialogs());
  await renderAsync(
    <TestFrame registry={registry}>
      <NewMessageDialogHost />
    </TestFrame>,
  );
  return dialogs;
}

describe('NewMessageDialogHost', () => {
  it('shows nothing until a message arrives', async () => {
    await renderHost();
    expect(screen.queryByText('Nova Notificação')).toBeNull();
  });

  it('shows the title and the body as plain text, each in at most three lines', async () => {
    const dialogs = await renderHost();
    // The ampersand is escaped twice while the expected text has a plain "&", so decoding only
    // once would fail here. The five lines exceed the limit of three: the text keeps them all, and
    // the cut is left to `numberOfLines`.
    const body = 'Veja o <b>gol</b> &amp;amp; mais\nlinha 2\nlinha 3\nlinha 4\nlinha 5';

    await act(async () => dialogs.show({ title: 'Gol!', body }));

    expect(screen.getByText('Nova Notificação')).toBeOnTheScreen();
    expect(screen.getByText('Gol!')).toHaveProp('numberOfLines', 3);
    const shown = screen.getByText(/^Veja o gol & mais/);
    expect(shown).toHaveTextContent('Veja o gol & mais linha 2 linha 3 linha 4 linha 5');
    expect(shown).toHaveProp('numberOfLines', 3);
    expect(shown).toHaveProp('ellipsizeMode', 'tail');
  });

  it('shows a message without title or body with empty lines', async () => {
    const dialogs = await renderHost();

    await act(async () => dialogs.show({ title: null, body: null }));

    expect(screen.getByText('Nova Notificação')).toBeOnTheScreen();
    // The two are the title and the body, each null having become an empty string.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it.each(['Abrir', 'Fechar'])(
    'closes the newest dialog with "%s", uncovering the older',
    async (label) => {
      const dialogs = await renderHost();
      await act(async () => {
        dialogs.show({ title: 'Primeira', body: 'um' });
        dialogs.show({ title: 'Segunda', body: 'dois' });
      });
      expect(screen.getByText('Segunda')).toBeOnTheScreen();
      // The older dialog is still mounted, but it is marked as hidden from accessibility and the
      // query passes over hidden elements. For the same reason the button lookup below finds one
      // match, not one per dialog.
      expect(screen.queryByText('Primeira')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(screen.queryByText('Segunda')).toBeNull();
      expect(screen.getByText('Primeira')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.queryByText('Nova Notificação')).toBeNull();
    },
  );
});
