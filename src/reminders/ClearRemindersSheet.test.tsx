/*
 * Renders the sheet with a real RemindersModel over a stub store and checks what each way out does
 * to the store and to onClose. Only the confirming button may reach clear; each way out calls
 * onClose once.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ControllerRegistry } from '../state/ControllerRegistry';
import { TestFrame } from '../test/TestFrame';

import { ClearRemindersSheet } from './ClearRemindersSheet';
import { RemindersModel } from './RemindersModel';

/** The sheet over a model whose store never finishes clearing. */
async function renderSheet() {
  // clear returns a promise that never settles, so a sheet that awaited the deletion would never
  // call onClose and the first test would fail.
  const store = {
    values: () => [],
    delete: jest.fn(),
    clear: jest.fn(() => new Promise<void>(() => {})),
  };
  const notifications = { cancelReminder: jest.fn(), cancelAllReminders: jest.fn() };
  const registry = new ControllerRegistry();
  registry.register(RemindersModel, new RemindersModel(store, notifications, () => new Date()));
  const onClose = jest.fn();
  await renderAsync(
    <TestFrame registry={registry}>
      <ClearRemindersSheet visible onClose={onClose} />
    </TestFrame>,
  );
  return { store, onClose };
}

describe('ClearRemindersSheet', () => {
  it('asks, and on "Sim" starts deleting all and closes without waiting for it', async () => {
    const { store, onClose } = await renderSheet();
    expect(screen.getByText('Apagar as notificações agendadas?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));

    expect(store.clear).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each dismissal is a function because screen can be queried only once the sheet is rendered;
  // requestClose is the event React Native's Modal raises for the Android back button.
  it.each([
    ['"Não"', () => fireEvent.press(screen.getByRole('button', { name: 'Não' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s and deletes nothing', async (_way, dismiss) => {
    const { store, onClose } = await renderSheet();

    dismiss();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.clear).not.toHaveBeenCalled();
  });
});
