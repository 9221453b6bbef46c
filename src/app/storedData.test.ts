/*
 * Holds the stored layout in place from both sides: start-up must read the golden files into the
 * expected values, and the listed calls must produce the same bytes again. The `files` table
 * drives both directions, pairing each box file with its calls, while the constants above it serve
 * as input to those calls and as the expected result of reading. The last tests go below the
 * boxes, to single records passed through the binary reader and writer.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { MyChannelAdapter } from '../channels/MyChannelAdapter';
import { BinaryReader } from '../platform/boxes/BinaryReader';
import { BinaryWriter } from '../platform/boxes/BinaryWriter';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { TypeRegistry } from '../platform/boxes/TypeRegistry';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';
import type { Reminder } from '../reminders/Reminder';
import { ReminderAdapter } from '../reminders/ReminderAdapter';
import { FollowedTeamAdapter } from '../teams/FollowedTeamAdapter';
import { FollowedTeams } from '../teams/FollowedTeams';

import { type OpenStores, startUp } from './startUp';

/*
 * The files users' devices and browsers hold today, checked in byte for byte (golden/): the app
 * must read them as they are and write the same bytes for the same content. A change of layout
 * that breaks them loses users' reminders, favourite leagues and messages.
 */

const golden = (file: string) => new Uint8Array(readFileSync(join(__dirname, 'golden', file)));
/**
 * An instant in December 2026 (months count from 0), given in UTC so that neither the values nor
 * the bytes depend on the time zone of the machine running the tests.
 */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(Date.UTC(2026, 11, day, hour, minute, second));

const kickOff: Reminder = {
  matchId: 987654,
  time: '20:00',
  date: '30/12/2026',
  title: 'Atlético Serrano x União Praiana',
  kickoff: at(30, 23, 0),
};
/**
 * The same game moved by an hour and a half: 23:00 UTC on the 30th becomes 00:30 on the 31st,
 * while the `date` text, taken over by the spread, still says the 30th.
 */
const later: Reminder = { ...kickOff, time: '21:30', kickoff: at(31, 0, 30) };
/**
 * A game without a settled time: both texts are null, yet the kick-off instant is set, so the
 * record covers null fields.
 */
const undecided: Reminder = {
  matchId: 1200302,
  time: null,
  date: null,
  title: 'A definir x A definir',
  kickoff: at(31, 2, 0),
};
/**
 * The three messages differ on purpose in their value types: `post_id` is a string here, null in
 * `halfTime` and a number in `derby`, and each has to come back as the type it went in.
 */
const goal = {
  timestamp: '20261230200000',
  date: at(30, 22, 59, 58),
  title: 'Gol!',
  body: '<p>Atlético Serrano <b>1 x 0</b> União Praiana</p>',
  post_id: '4821',
  image: null,
};
const halfTime = {
  timestamp: '20261230200000',
  date: null,
  title: 'Intervalo',
  body: 'Fim do primeiro tempo',
  post_id: null,
  image: null,
};
const derby = {
  timestamp: '20261231083000',
  date: at(31, 11, 29, 59),
  title: 'Amanhã tem clássico',
  body: 'Às 16h, ao vivo no Canal 9',
  post_id: 77,
  image: 'clássico.png',
};

/** The box files by their names on disk, and the calls that wrote each of them. */
const files: [string, (stores: OpenStores) => Promise<void>][] = [
  [
    'keyvalue.box',
    async ({ keyValue }) => {
      // Ends with `_filtroliga` true and `_status` false. The number stored and removed in between
      // belongs to the sequence: the golden file is compared with what exactly these calls write,
      // so none may be dropped or reordered as redundant.
      await keyValue.set('_filtroliga', true);
      await keyValue.set('_status', 2);
      await keyValue.remove('_status');
      await keyValue.set('_status', false);
    },
  ],
  [
    'notificacaodosjogos.box',
    async ({ reminders }) => {
      // Covers a put, an overwrite and a bulk delete in which key 5 was never stored. What remains
      // is 987654 with `later` and 1200302 with `undecided`.
      await reminders.put(987654, kickOff);
      await reminders.put(1200301, {
        matchId: 1200301,
        time: '16:00',
        date: '31/12/2026',
        title: 'Real Planalto x Ferroviário do Sul',
        kickoff: at(31, 19, 0),
      });
      await reminders.put(1200302, undecided);
      await reminders.deleteAll([1200301, 5]);
      await reminders.put(987654, later);
    },
  ],
  [
    'favligas_ids.box',
    async ({ favouriteLeagues }) => {
      // `clear` takes away 5 and `delete` takes away 2, which leaves 13 and 71.
      await favouriteLeagues.put(5, { id: 5 });
      await favouriteLeagues.clear();
      await favouriteLeagues.put(13, { id: 13 });
      await favouriteLeagues.put(2, { id: 2 });
      await favouriteLeagues.put(71, { id: 71 });
      await favouriteLeagues.delete(2);
    },
  ],
  [
    'times_favoritos.box',
    async ({ followedTeams }) => {
      // The toggles go through `FollowedTeams`, the way the box is written for a user's choice.
      // Team 4821 is toggled twice and so ends unfollowed, leaving 77 and 1093. The toggles are
      // not awaited, only the closing put is, so the comparison needs their writes to have landed
      // by then.
      const teams = new FollowedTeams(followedTeams);
      teams.toggle({ id: 4821, name: 'Atlético Serrano', logo: 'atletico-serrano.png' });
      teams.toggle({ id: 77, name: 'União Praiana', logo: null });
      teams.toggle({ id: 1093, name: 'Ferroviário do Sul', logo: 'ferroviario.png' });
      teams.toggle({ id: 4821, name: 'Atlético Serrano', logo: 'atletico-serrano.png' });
      await followedTeams.put(1093, { name: 'Ferroviário do Sul', logo: 'ferroviario-2.png' });
    },
  ],
  [
    'lembretes_dos_times.box',
    async ({ teamReminders }) => {
      // The key is the match id and the value a bare date, the kick-off. Only 1200301 is left
      // after the delete.
      await teamReminders.put(987654, at(30, 23, 0));
      await teamReminders.put(1200301, at(31, 19, 0));
      await teamReminders.delete(987654);
    },
  ],
  [
    'notifications.box',
    async ({ inbox }) => {
      // `goal` and `halfTime` share one timestamp, so the second is stored with the suffix '-001';
      // under the same key it would replace the first.
      await inbox.put('20261230200000', goal);
      await inbox.put('20261230200000-001', halfTime);
      await inbox.put('20261231083000', derby);
    },
  ],
  [
    'meus_canais.box',
    async ({ myChannels }) => {
      // 'FutStream+' goes from no kind to 'if' and 'Bola Play' from owned to not owned. The
      // expected entries list 'Bola Play' first although it was put last: they come in key order,
      // not in order of writing.
      await myChannels.put('FutStream+', { kind: null, owned: true });
      await myChannels.put('Canal 9', { kind: 'a', owned: false });
      await myChannels.put('Bola Play', { kind: 'ia', owned: true });
      await myChannels.put('FutStream+', { kind: 'if', owned: true });
      await myChannels.put('Bola Play', { kind: 'ia', owned: false });
    },
  ],
];

async function startOn(backend: MemoryBackend, log = jest.fn()) {
  const { stores, reminderPreparation } = await startUp({
    messagingCore: { initialize: async () => {} },
    createBoxStore: () => new BoxStore(backend, { log }),
    notifications: new FakeNotificationsPlugin(),
    // 1 December lies before the earliest kick-off in the data, 30 December at 23:00 UTC, so the
    // purge at start-up finds nothing to remove and leaves the reminder file alone.
    clock: () => new Date(Date.UTC(2026, 11, 1, 12, 0)),
  });
  // The notifications plug-in has to be done as well, so that no start-up work runs on into the
  // checks.
  await reminderPreparation;
  return stores;
}

describe('the stored files of today', () => {
  it('open at start-up as the boxes "notificacaodosjogos", "favligas_ids", "notifications", "times_favoritos", "lembretes_dos_times", "meus_canais" and the key-value store', async () => {
    const backend = new MemoryBackend();
    for (const [file] of files) backend.files.set(file, golden(file));
    const log = jest.fn();

    const stores = await startOn(backend, log);

    expect(stores.reminders.values()).toEqual([later, undecided]);
    expect(stores.favouriteLeagues.entries()).toEqual([
      [13, { id: 13 }],
      [71, { id: 71 }],
    ]);
    expect(stores.inbox.entries()).toEqual([
      ['20261230200000', goal],
      ['20261230200000-001', halfTime],
      ['20261231083000', derby],
    ]);
    expect(stores.followedTeams.entries()).toEqual([
      [77, { name: 'União Praiana', logo: null }],
      [1093, { name: 'Ferroviário do Sul', logo: 'ferroviario-2.png' }],
    ]);
    expect(stores.teamReminders.entries()).toEqual([[1200301, at(31, 19, 0)]]);
    expect(stores.myChannels.entries()).toEqual([
      ['Bola Play', { kind: 'ia', owned: false }],
      ['Canal 9', { kind: 'a', owned: false }],
      ['FutStream+', { kind: 'if', owned: true }],
    ]);
    expect([stores.keyValue.get('_filtroliga'), stores.keyValue.get('_status')]).toEqual([
      true,
      false,
    ]);
    expect(log).not.toHaveBeenCalled();
    // Opening only reads: the backend must still hold the same files with the same bytes, none
    // added and none rewritten.
    expect(backend.files).toEqual(new Map(files.map(([file]) => [file, golden(file)])));
  });

  // Each case starts from an empty backend and compares just its own file, so a failure names the
  // box whose layout has moved.
  it.each(files)('%s is written byte for byte by the same calls', async (file, calls) => {
    const backend = new MemoryBackend();
    await calls(await startOn(backend));

    expect(backend.files.get(file)).toEqual(golden(file));
  });

  it('opens an older device, which has no "meus_canais" box, with no channel of the user', async () => {
    const backend = new MemoryBackend();
    for (const [file] of files.filter(([name]) => name !== 'meus_canais.box')) {
      backend.files.set(file, golden(file));
    }

    const stores = await startOn(backend);

    expect(stores.myChannels.entries()).toEqual([]);
    expect(stores.reminders.values()).toEqual([later, undecided]);
  });

  it('reads a channel record of a later layout: an unknown kind as none, extra fields left', () => {
    const registry = new TypeRegistry();
    const writer = new BinaryWriter(registry);
    // The record is built by hand: the number of fields, 3, then a field number and a value for
    // each. Field 1 is `owned` and field 0 is `kind`, written here in reverse to show that fields
    // are found by number, not by place. Field 7 is one that the adapter does not know.
    writer.writeByte(3);
    writer.writeByte(1);
    writer.write(true);
    writer.writeByte(0);
    writer.write('satélite');
    writer.writeByte(7);
    writer.write('HD');

    const reader = new BinaryReader(writer.toBytes(), registry);

    expect(MyChannelAdapter.read(reader)).toEqual({ kind: null, owned: true });
  });

  it('keeps the layout of a Reminder record', () => {
    const registry = new TypeRegistry();
    registry.register(ReminderAdapter);
    const writer = new BinaryWriter(registry);
    writer.write(kickOff);

    // Reading and writing are each held against the file. Checking only that they agree with one
    // another would let both change together and miss the records already stored.
    expect(new BinaryReader(golden('reminder.bin'), registry).read()).toEqual(kickOff);
    expect(writer.toBytes()).toEqual(golden('reminder.bin'));
  });

  it('keeps the layout of a followed team', () => {
    const registry = new TypeRegistry();
    registry.register(FollowedTeamAdapter);
    const writer = new BinaryWriter(registry);
    writer.write({ name: 'União Praiana', logo: null });
    writer.write({ name: 'Atlético Serrano', logo: 'atletico-serrano.png' });

    const reader = new BinaryReader(golden('followedTeams.bin'), registry);
    // The two records lie back to back, so the second comes out right only if the first read took
    // exactly its own bytes, null logo included.
    expect([reader.read(), reader.read()]).toEqual([
      { name: 'União Praiana', logo: null },
      { name: 'Atlético Serrano', logo: 'atletico-serrano.png' },
    ]);
    expect(writer.toBytes()).toEqual(golden('followedTeams.bin'));
  });
});
