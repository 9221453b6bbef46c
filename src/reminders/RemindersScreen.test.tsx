/*
 * Drives the reminders screen as a user would, by its visible texts and button names, with the
 * model, store and notification service real and the platform beneath them faked. `renderScreen`
 * prepares the reminders, registers the controllers that the components look up, and renders a
 * bell next to the screen so that the effect of a deletion outside the list can be seen too.
 * Presses start asynchronous work, so a test calls `settle` before it looks at what the store, the
 * plugin or the calendar holds afterwards.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { CalendarActions } from '../calendar/CalendarActions';
import { localDateTime } from '../data/wallClock';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { aMatch } from '../test/aMatch';
import { fakeServices } from '../test/fakeServices';
import { reminderSchedulers } from '../test/reminderSchedulers';
import { TestFrame } from '../test/TestFrame';
import { MaterialIcons } from '../ui/icons';

import { NotificationService } from './NotificationService';
import { ReminderButton } from './ReminderButton';
import { ReminderSchedulerFactory } from './ReminderScheduler';
import { RemindersModel } from './RemindersModel';
import { RemindersScreen } from './RemindersScreen';

/**
 * Noon lies between the kick-offs: `thisMorning` is an hour past, `tonight` and `tomorrow` are
 * ahead.
 */
const now = localDateTime(2026, 12, 30, 12, 0);
/**
 * Has the higher id but the earlier kick-off of the two coming matches, so the order of the rows
 * tells sorting by kick-off from the store's order by id.
 */
const tonight = aMatch({
  id: 9,
  Time: 'Serrano',
  Time2: 'Praiana',
  kickoff: localDateTime(2026, 12, 30, 21, 30),
});
const tomorrow = aMatch({
  id: 3,
  Time: 'Azul',
  Time2: 'Norte',
  kickoff: localDateTime(2026, 12, 31, 16, 0),
});
const thisMorning = aMatch({
  id: 5,
  Time: 'Cedo',
  Time2: 'Manhã',
  kickoff: localDateTime(2026, 12, 30, 11, 0),
});

/**
 * The screen over a real store in memory, with reminders switched on for `withReminders` (and
 * one whose kick-off has passed), and the bell of tonight's match beside it, as on a card.
 */
async function renderScreen(withReminders: boolean) {
  const services = await fakeServices({ now });
  const store = services.stores.reminders;
  const notifications = new NotificationService(services.notifications, services.clock);
  const schedulers = reminderSchedulers(store, notifications, jest.fn(), services.clock);
  if (withReminders) {
    // Goes through the scheduler, which stores an entry only with its notification, so 3 and 9 are
    // both stored and pending. Each is awaited before the next begins.
    for (const match of [tomorrow, tonight]) await schedulers.create().scheduleReminder(match);
    // Put straight into the store, so this past reminder has no notification: `pending` starts
    // with two entries while the store starts with three.
    await store.put(5, {
      matchId: 5,
      time: thisMorning.timeText,
      date: thisMorning.dateText,
      title: thisMorning.title,
      kickoff: localDateTime(2026, 12, 30, 11, 0),
    });
  }
  // The tile finds `RemindersModel` and `CalendarActions` here by class, so they are registered
  // before rendering. The bell's schedulers and the model share one store, which is how a deletion
  // in the list reaches the bell.
  const registry = new ControllerRegistry();
  registry.register(ReminderSchedulerFactory, schedulers);
  registry.register(RemindersModel, new RemindersModel(store, notifications, services.clock));
  // The answer carries no game, and the list given below holds tonight's match alone, so
  // tomorrow's calendar event has to be made from the reminder itself.
  const service = { game: async () => ({ kind: 'network' }) as const };
  registry.register(
    CalendarActions,
    new CalendarActions(services.calendar, () => [[tonight]], service, jest.fn()),
  );
  const onBack = jest.fn();
  const onOpenGame = jest.fn();
  await renderAsync(
    <TestFrame registry={registry}>
      <ReminderButton match={tonight} />
      <RemindersScreen onBack={onBack} onOpenGame={onOpenGame} />
    </TestFrame>,
  );
  // Lets the purge and the second reload of the opening finish, so the tests start from the list
  // without the past reminder.
  await settle();
  return {
    store,
    pending: services.notifications.pending,
    calendar: services.calendar,
    onBack,
    onOpenGame,
  };
}

/** Lets every store write, cancel and reload started so far finish, inside `act`. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Shared by the checks that the button is absent and by the presses on it. A wrong name would make
 * the absence checks pass for nothing, but the presses would then fail.
 */
const deleteAllButton = { name: 'Apagar todas as notificações' };

describe('RemindersScreen', () => {
  it("opens a row's game by its id", async () => {
    const { onOpenGame } = await renderScreen(true);
    // The row's own texts are its button.
    const row = screen.getByText(tonight.title);
    // The press lands on the text and goes up to the `Pressable` around it, which passes on the
    // reminder's `matchId`, here 9.
    fireEvent.press(row);
    expect(onOpenGame).toHaveBeenCalledWith(tonight.id);
  });

  it('shows the empty view and no delete-all button without reminders; its back button closes it', async () => {
    const { onBack } = await renderScreen(false);

    expect(screen.getByRole('header', { name: 'Notificações' })).toBeOnTheScreen();
    expect(screen.getByText('Sem notificações de Jogos')).toBeOnTheScreen();
    expect(screen.getByText('adicione uma notificação do seu jogo favorito')).toBeOnTheScreen();
    // U+E44D, the bell with a plus.
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name)).toContain(
      'notification-add',
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', deleteAllButton)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lists the reminders by kick-off without the past one, and deletes a row at once', async () => {
    const { store, pending } = await renderScreen(true);

    expect(store.contains(5)).toBe(false);
    expect(screen.queryByText('Cedo x Manhã')).toBeNull();
    // The pattern is anchored at both ends, so it picks out the time boxes and passes over dates
    // and titles. The times come in the order of the rows: 21:30 today, then 16:00 tomorrow.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((time) => time.props.children)).toEqual([
      '21:30',
      '16:00',
    ]);
    expect(screen.getByText('31/12/2026')).toBeOnTheScreen();
    // The bell is on before the deletion, which gives the later check of its label a change to
    // show.
    expect(
      screen.getByRole('button', { name: 'Lembrete ativado para Serrano x Praiana' }),
    ).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole('button', { name: 'Apagar a notificação de Serrano x Praiana' }),
    );

    await settle();
    // Looks for the title as displayed text. The bell still names the match, but in its
    // accessibility label, which this query does not read.
    expect(screen.queryByText('Serrano x Praiana')).toBeNull();
    expect(screen.getByText('Azul x Norte')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Criar lembrete para Serrano x Praiana' }),
    ).toBeOnTheScreen();
    // The deleted row's notification 9 is cancelled and the other match keeps its own.
    expect([...pending.keys()]).toEqual(['3']);
  });

  it('adds the game of a row to the calendar', async () => {
    const { calendar } = await renderScreen(true);

    fireEvent.press(
      screen.getByRole('button', { name: 'Adicionar Serrano x Praiana ao calendário' }),
    );
    // Pressed before the first addition has settled; both events are still expected, in the order
    // of the presses.
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar Azul x Norte ao calendário' }));
    await settle();

    // The start is compared as a `Date`, so each event has to carry the full kick-off, day and
    // time, and not just the row's text.
    expect(calendar.events.map(({ title, start }) => [title, start])).toEqual([
      ['Serrano x Praiana', localDateTime(2026, 12, 30, 21, 30)],
      ['Azul x Norte', localDateTime(2026, 12, 31, 16, 0)],
    ]);
  });

  it('changes nothing on "Não", and deletes every reminder on "Sim"', async () => {
    const { store, pending } = await renderScreen(true);
    expect(screen.getByText('Azul x Norte')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', deleteAllButton));
    expect(screen.getByText('Apagar as notificações agendadas?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));

    expect(screen.queryByText('Apagar as notificações agendadas?')).toBeNull();
    expect(screen.getByText('Serrano x Praiana')).toBeOnTheScreen();
    // Still 3 and 9, the two that went through the scheduler.
    expect(pending.size).toBe(2);

    fireEvent.press(screen.getByRole('button', deleteAllButton));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));

    // Checked before `settle`: the question closes with the press and does not wait for the
    // deletion.
    expect(screen.queryByText('Apagar as notificações agendadas?')).toBeNull();
    await settle();
    expect(screen.getByText('Sem notificações de Jogos')).toBeOnTheScreen();
    expect(screen.queryByRole('button', deleteAllButton)).toBeNull();
    expect(store.values()).toEqual([]);
    // Checked after the store because the notifications are cancelled once the cleared store is on
    // disk; `settle` has waited for both.
    expect(pending.size).toBe(0);
  });
});
