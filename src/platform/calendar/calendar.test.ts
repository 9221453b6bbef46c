/*
 * Checks which device calendar `calendar.addEvent` writes to and which of `added`, `denied` or
 * `failed` it answers. `expo-calendar` is replaced by mocks, so each test sets the permission and
 * the calendars on offer, adds the same event, and looks at the answer and at the `createEvent`
 * mocks.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarEvent } from './types';

import { calendar } from './index';

// Jest hoists this call above the imports, so the calendar module already gets the mocks when it
// loads.
jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
}));

const vendor = jest.mocked(Calendar);

/**
 * The explicit offset fixes both instants whatever the time zone of the machine running the tests.
 */
const event: CalendarEvent = {
  id: 'jogo-7',
  title: 'Azul x Norte',
  start: new Date('2026-12-31T16:00:00-03:00'),
  end: new Date('2026-12-31T18:00:00-03:00'),
  notes: 'Onde assistir: Canal 9\nCampeonato: Série A',
};

/**
 * Each calendar has its own `createEvent`, which tells a test which one received the event.
 */
function aCalendar(fields: { allowsModifications: boolean; isPrimary?: boolean }) {
  return { ...fields, createEvent: jest.fn(async () => ({})) };
}

function allow(granted: boolean) {
  vendor.requestCalendarPermissions.mockResolvedValue({ granted } as Calendar.PermissionResponse);
}

beforeEach(() => {
  // Clears recorded calls but keeps the results given to mocks, so a test must set the ones it
  // relies on.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('calendar on a device', () => {
  it('adds the event to the primary calendar it may write to, with an alert at the start', async () => {
    allow(true);
    // Neither flag is enough alone: the first primary calendar is read-only, and the first
    // writable one is not primary.
    const readOnly = aCalendar({ allowsModifications: false, isPrimary: true });
    const other = aCalendar({ allowsModifications: true });
    const primary = aCalendar({ allowsModifications: true, isPrimary: true });
    vendor.getCalendars.mockResolvedValue([readOnly, other, primary] as never);

    await expect(calendar.addEvent(event)).resolves.toBe('added');

    // The arguments must match in full, so the event's `id` is not passed on.
    expect(primary.createEvent).toHaveBeenCalledWith({
      title: 'Azul x Norte',
      startDate: event.start,
      endDate: event.end,
      notes: event.notes,
      alarms: [{ relativeOffset: 0 }],
    });
    expect(other.createEvent).not.toHaveBeenCalled();
  });

  it("takes iOS's default calendar for new events", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    allow(true);
    const standard = aCalendar({ allowsModifications: true });
    vendor.getDefaultCalendarSync.mockReturnValue(standard as never);

    await expect(calendar.addEvent(event)).resolves.toBe('added');
    expect(standard.createEvent).toHaveBeenCalledTimes(1);
  });

  it('answers denied when the user refuses, and touches no calendar', async () => {
    allow(false);

    await expect(calendar.addEvent(event)).resolves.toBe('denied');
    expect(vendor.getCalendars).not.toHaveBeenCalled();
  });

  // Rows hold functions, so the calendars and their mocks are built when the test runs.
  it.each([
    ['there is no calendar it may write to', () => [aCalendar({ allowsModifications: false })]],
    [
      'the calendar refuses the event',
      () => {
        const failing = aCalendar({ allowsModifications: true });
        // A rejection by the calendar has to come back as the answer `failed`, not as a rejected
        // `addEvent`.
        failing.createEvent.mockRejectedValue(new Error('read-only account'));
        return [failing];
      },
    ],
  ])('answers failed when %s', async (_case, calendars) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    allow(true);
    vendor.getCalendars.mockResolvedValue(calendars() as never);

    await expect(calendar.addEvent(event)).resolves.toBe('failed');
  });
});
