/*
 * Runs CalendarActions against a fake calendar and checks the events it stores and the toasts it
 * shows. Each test builds its own set through setUp, choosing the game lists at hand and the
 * service's answer. The shared game and reminder carry the same id, 7, and the same kick-off, so
 * differences between the events come from where the game was found.
 */
import type { ApiResult } from '../data/ApiResult';
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { FakeCalendar } from '../platform/calendar/fake';
import type { Reminder } from '../reminders/Reminder';
import { aMatch } from '../test/aMatch';
import { texts } from '../ui/texts';

import { CalendarActions } from './CalendarActions';

const kickoff = localDateTime(2026, 12, 31, 16, 0);
const twoHoursLater = localDateTime(2026, 12, 31, 18, 0);
const game = aMatch({ id: 7, kickoff, canal: 'Canal 9, ESPORTE+', liga: 'Copa do Brasil' });
const reminder: Reminder = {
  matchId: 7,
  time: '16:00',
  date: '31/12/2026',
  title: 'Atlético Serrano x União Praiana',
  kickoff,
};

/**
 * By default there are no lists and the service fails, so a test that passes nothing gets an event
 * made of its own argument alone.
 */
function setUp(
  lists: readonly (readonly Match[])[] = [],
  answer: ApiResult<Match | null> = { kind: 'network' },
) {
  const calendar = new FakeCalendar();
  const requests: number[] = [];
  const toast = jest.fn();
  const api = {
    game: async (id: number) => {
      // Recording the id lets a test prove that the service was asked, or that it was left alone.
      requests.push(id);
      return answer;
    },
  };
  const actions = new CalendarActions(calendar, () => lists, api, toast);
  return { calendar, requests, toast, actions };
}

describe('CalendarActions', () => {
  it('adds the game for two hours from its kick-off, with its channels and league', async () => {
    const { calendar, toast, actions } = setUp();

    await actions.addMatch(game);

    expect(calendar.events).toEqual([
      {
        id: 'jogo-7',
        title: 'Atlético Serrano x União Praiana',
        start: kickoff,
        end: twoHoursLater,
        notes: 'Onde assistir: Canal 9, ESPORTE+\nCampeonato: Copa do Brasil',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('Jogo adicionado ao calendário.', 'long');
  });

  // An empty channel text becomes null and is filtered out before the lines are joined, so the
  // notes begin with the league and not with a blank line.
  it('leaves out the channel line of a game shown nowhere', async () => {
    const { calendar, actions } = setUp();
    await actions.addMatch({ ...game, canal: '' });
    expect(calendar.events[0].notes).toBe('Campeonato: Copa do Brasil');
  });

  // The game has a readable kick-off, so the outcome is the calendar's own. Comparing the whole
  // list of calls also proves that a single toast is shown.
  it.each([
    ['downloaded', texts.calendar.downloaded],
    ['denied', texts.calendar.denied],
    ['failed', texts.calendar.failed],
  ] as const)('says so when the calendar answers %s', async (outcome, message) => {
    const { calendar, toast, actions } = setUp();
    calendar.outcome = outcome;

    await actions.addMatch(game);

    expect(toast.mock.calls).toEqual([[message, 'long']]);
  });

  it('takes a reminder’s game from the lists at hand, else from the service', async () => {
    // The later spread wins over the fields of game, its id included, so the id is set back to 7
    // last. The kick-off is now 18:00, which tells this game from the reminder's 16:00.
    const moved = { ...game, ...aMatch({ kickoff: twoHoursLater }), id: 7 };
    // The matching game is in the second list, so the search has to go on past a list without it.
    const atHand = setUp([[aMatch({ id: 3 })], [moved]]);
    const fromService = setUp([], { kind: 'ok', value: game });

    await atHand.actions.addReminder(reminder);
    await fromService.actions.addReminder(reminder);

    expect(atHand.requests).toEqual([]);
    expect(atHand.calendar.events[0].start).toEqual(twoHoursLater);
    expect(fromService.requests).toEqual([7]);
    expect(fromService.calendar.events[0].notes).toContain('Copa do Brasil');
  });

  // The network answer makes findGame return null, so reminderEvent builds the event. A reminder
  // holds no channel or league, hence the empty notes.
  it('makes the event of the reminder alone when the service cannot be reached', async () => {
    const { calendar, actions } = setUp();

    await actions.addReminder(reminder);

    expect(calendar.events).toEqual([
      { id: 'jogo-7', title: reminder.title, start: kickoff, end: twoHoursLater, notes: '' },
    ]);
  });
});
