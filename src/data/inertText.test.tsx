/*
 * Follows one game whose texts carry bidirectional controls to the places where they leave the
 * app: drawn by `AppText`, shared, written to a calendar event and put in a notification. The pure
 * function is checked first, on its own. The notification goes through a fake plugin, whose
 * pending entries are then read back.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { matchEvent } from '../calendar/gameEvents';
import { shareText } from '../detail/shareText';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';
import { NotificationService } from '../reminders/NotificationService';
import { aMatch } from '../test/aMatch';
import { AppText } from '../ui/AppText';

import { inertText } from './inertText';

/** A team whose name an override would show as "exe.png". */
const spoofing = aMatch({
  id: 7,
  Time: 'Clube \u202Egnp.exe',
  Time2: 'União\u2066 Praiana\u2069',
  liga: '\u202BCopa Sul',
  canal: 'Canal\u202D 9',
  kickoff: new Date('2026-12-30T20:00:00-03:00'),
});
/**
 * Spelled out here instead of imported, so a change to the ranges in `inertText` does not move
 * this check with it.
 */
const bidi = /[\u202A-\u202E\u2066-\u2069]/;

describe('texts from outside made inert', () => {
  it.each([
    ['a right-to-left override', 'Clube \u202Egnp.exe', 'Clube gnp.exe'],
    ['embeddings and the pop', '\u202Aa\u202Bb\u202Cc\u202Dd', 'abcd'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['a mark that only sets a direction, kept', 'São Paulo\u200F', 'São Paulo\u200F'],
    ['a plain text, the same text', 'Grêmio Azul', 'Grêmio Azul'],
  ])('removes %s', (_case, text, inert) => {
    expect(inertText(text)).toBe(inert);
  });

  it('draws every text without them', async () => {
    // The children are a name, a blank and a name, and the query finds them as one joined text.
    await renderAsync(
      <AppText>
        {spoofing.Time} {spoofing.Time2}
      </AppText>,
    );
    expect(screen.getByText('Clube gnp.exe União Praiana')).toBeOnTheScreen();
  });

  it('shares, writes to the calendar and notifies without them', async () => {
    const plugin = new FakeNotificationsPlugin();
    // The clock stands still at 12:00, eight hours before the 20:00 kick-off, so the outcome does
    // not depend on the day the test runs.
    await new NotificationService(
      plugin,
      () => new Date('2026-12-30T12:00:00-03:00'),
    ).scheduleReminder({
      matchId: 7,
      kickoff: new Date('2026-12-30T20:00:00-03:00'),
      title: spoofing.title,
      timeText: '20:00',
    });
    const event = matchEvent(spoofing);
    const shared = shareText(spoofing, 'https://www.example.com');

    expect(shared).toContain('Clube gnp.exe X União Praiana');
    // The four texts are joined so that one pattern covers them all. The pending entry is looked
    // up by the match id as text, "7".
    expect([shared, event?.title, event?.notes, plugin.pending.get('7')?.body].join()).not.toMatch(
      bidi,
    );
  });
});
