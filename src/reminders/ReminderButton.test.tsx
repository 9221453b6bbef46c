/*
 * Renders the bell with a real store and scheduler over in-memory fakes, and checks that its icon
 * and label follow the store whoever changes it. Direct `put` and `delete` calls test the
 * subscription, while presses go through the scheduler to the fake plug-in, the toast and back to
 * the bell. The last group tests `showsReminderButton`, the rule on status and time, without
 * rendering.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { localDateTime } from '../data/wallClock';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { aMatch } from '../test/aMatch';
import { reminderSchedulers } from '../test/reminderSchedulers';
import { TestFrame, testTheme } from '../test/TestFrame';
import { MaterialIcons } from '../ui/icons';
import { showToast, ToastHost } from '../ui/Toast';

import { NotificationService } from './NotificationService';
import { ReminderAdapter } from './ReminderAdapter';
import { ReminderButton } from './ReminderButton';
import { showsReminderButton } from './reminderRule';
import { ReminderSchedulerFactory } from './ReminderScheduler';
import { REMINDER_BOX_NAME, ReminderStore } from './ReminderStore';

const kickoff = localDateTime(2026, 12, 31, 16, 0);
const match = aMatch({ id: 42, kickoff });
const title = 'Atlético Serrano x União Praiana';

async function renderButton() {
  const boxes = new BoxStore(new MemoryBackend());
  boxes.registerAdapter(ReminderAdapter);
  await boxes.openBox(REMINDER_BOX_NAME);
  const store = ReminderStore.of(boxes);
  const plugin = new FakeNotificationsPlugin();
  // 28 hours before the kick-off, so a tap finds the match still open for a reminder.
  const clock = () => localDateTime(2026, 12, 30, 12, 0);
  const registry = new ControllerRegistry();
  registry.register(
    ReminderSchedulerFactory,
    reminderSchedulers(store, new NotificationService(plugin, clock), showToast, clock),
  );
  // Counts the renders of the parent, to tell a bell that redraws by itself from one that is
  // redrawn from above.
  const parentRenders = jest.fn();
  function Card() {
    parentRenders();
    return <ReminderButton match={match} />;
  }
  await renderAsync(
    <TestFrame registry={registry}>
      <Card />
      <ToastHost />
    </TestFrame>,
  );
  return { store, plugin, parentRenders };
}

function bell() {
  // The query throws unless exactly one icon is on screen, so the frame must hold no other
  // `MaterialIcons`.
  return screen.UNSAFE_getByType(MaterialIcons).props as { name: string; color: string };
}

describe('ReminderButton', () => {
  it('follows the store by itself: green while the match has a reminder, plain after', async () => {
    const { store, parentRenders } = await renderButton();
    expect(screen.getByRole('button', { name: `Criar lembrete para ${title}` })).toBeOnTheScreen();
    expect(bell()).toEqual(
      expect.objectContaining({
        name: 'notifications-none',
        color: testTheme.colors.text,
        size: 25,
      }),
    );

    const reminder = { matchId: 42, time: '16:00', date: '31/12/2026', title, kickoff };
    // The store tells its subscribers of the change, which updates React state, so the write has
    // to run inside `act`.
    await act(() => store.put(42, reminder));
    expect(
      screen.getByRole('button', { name: `Lembrete ativado para ${title}` }),
    ).toBeOnTheScreen();
    expect(bell()).toEqual(
      expect.objectContaining({ name: 'notifications-active', color: '#1D770F', size: 25 }),
    );

    await act(() => store.delete(42));
    expect(bell().name).toBe('notifications-none');
    // Still the first render of the card: both changes of the bell came through its own
    // subscription.
    expect(parentRenders).toHaveBeenCalledTimes(1);
  });

  it('switches the reminder on with a tap, says so, and off with another tap', async () => {
    const { plugin } = await renderButton();

    // The press returns before the scheduler is done, as the handler does not wait for it. The
    // message comes after the entry is stored, so once it is found the bell and the plug-in can be
    // checked directly.
    fireEvent.press(screen.getByRole('button', { name: `Criar lembrete para ${title}` }));
    expect(
      await screen.findByText(`Notificação Criada com Sucesso para ${title} `),
    ).toBeOnTheScreen();
    expect(bell().name).toBe('notifications-active');
    expect(plugin.pending.has('42')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: `Lembrete ativado para ${title}` }));
    // Switching off gives no message, so the label's return is what the test waits for.
    expect(
      await screen.findByRole('button', { name: `Criar lembrete para ${title}` }),
    ).toBeOnTheScreen();
    expect(plugin.pending.size).toBe(0);
  });
});

describe('showsReminderButton', () => {
  const at = (hour: number, minute: number, second = 0) =>
    localDateTime(2026, 12, 31, hour, minute, second);

  // The kick-off second itself still counts: 16:00:00 shows the bell and 16:00:01 hides it. The
  // other statuses are tried four hours before kick-off, so the time cannot be what hides it. The
  // second column just words the test name.
  it.each([
    ['NS', '15:59:59', true, at(15, 59, 59)],
    ['NS', '16:00:00', true, at(16, 0)],
    ['NS', '16:00:01', false, at(16, 0, 1)],
    ['1H', '12:00', false, at(12, 0)],
    ['TBD', '12:00', false, at(12, 0)],
    ['', '12:00', false, at(12, 0)],
  ])('for status "%s" at %s, kick-off 16:00: %s', (status, _time, shown, referenceTime) => {
    expect(showsReminderButton(aMatch({ StatusJogo: status, kickoff }), referenceTime)).toBe(shown);
  });

  it('is hidden for a match whose kick-off text cannot be read', () => {
    const undated = { ...match, kickoffText: '' };
    // Midnight is 16 hours before the kick-off of `match`, so lateness is not the reason for the
    // answer.
    expect(showsReminderButton(undated, at(0, 0))).toBe(false);
  });
});
