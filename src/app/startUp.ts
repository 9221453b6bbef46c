import { type MyChannel, myChannelsBoxName } from '../channels/MyChannel';
import { MyChannelAdapter } from '../channels/MyChannelAdapter';
import type { ServiceTime } from '../data/ServiceTime';
import type { Box } from '../platform/boxes/Box';
import type { BoxStore } from '../platform/boxes/BoxStore';
import { openKeyValueStore } from '../platform/keyValue';
import type { KeyValueStore } from '../platform/keyValue/types';
import type { MessagingCore } from '../platform/messagingCore/types';
import type { NotificationsPlugin } from '../platform/notifications/types';
import type { Reminder } from '../reminders/Reminder';
import { ReminderAdapter } from '../reminders/ReminderAdapter';
import { purgeReminders } from '../reminders/ReminderPurge';
import { REMINDER_BOX_NAME, ReminderStore } from '../reminders/ReminderStore';
import { TEAM_REMINDERS_BOX_NAME } from '../reminders/TeamReminders';
import type { FollowedTeam } from '../teams/FollowedTeam';
import { FollowedTeamAdapter } from '../teams/FollowedTeamAdapter';
import { FOLLOWED_TEAMS_BOX_NAME } from '../teams/FollowedTeams';

export const favouriteLeaguesBoxName = 'favligas_ids';
export const inboxBoxName = 'notifications';

/** What opening the stores needs from the platform. */
export interface StoresPlatform {
  readonly messagingCore: MessagingCore;
  /** The box store, its home in the application documents directory. */
  createBoxStore(): BoxStore;
}

/** What start-up needs from the platform. */
export interface StartUpPlatform extends StoresPlatform {
  readonly notifications: NotificationsPlugin;
  readonly clock: () => Date;
  /**
   * The match service's time: past reminders are purged once the service has spoken, by its
   * time, so that a device clock days ahead purges none still to come. Without it, by `clock`.
   */
  readonly serviceTime?: Pick<ServiceTime, 'now' | 'firstWord'>;
}

/** The stores that start-up opens, each once, for the life of the process. */
export interface OpenStores {
  /** False when the stores last only until the app closes: the device's storage would not open. */
  readonly keptOnDevice: boolean;
  readonly keyValue: KeyValueStore;
  readonly reminders: ReminderStore;
  readonly favouriteLeagues: Box<unknown>;
  readonly inbox: Box<unknown>;
  readonly followedTeams: Box<FollowedTeam>;
  /** The games that had their reminder while the reminders of the followed teams were on. */
  readonly teamReminders: Box<Date>;
  readonly myChannels: Box<MyChannel>;
}

export interface Started {
  readonly stores: OpenStores;
  /** The purge of past reminders and the notifications plug-in, left running. */
  readonly reminderPreparation: Promise<void>;
}

/**
 * Starts the reminder preparation without waiting for it, once the stores are open: by
 * `openStores`, unless they are already on their way (`earlyStores`). A failure to open them
 * stops start-up.
 */
export async function startUp(
  platform: StartUpPlatform,
  opening: Promise<OpenStores> = openStores(platform),
): Promise<Started> {
  const stores = await opening;
  const reminderPreparation = prepareReminders(stores.reminders, platform).catch(
    (error: unknown) => {
      console.warn('Reminder preparation stopped', error);
    },
  );
  return { stores, reminderPreparation };
}

/**
 * Opens, in a fixed order, everything the first screens read synchronously: the messaging
 * core, the key-value store and the boxes, each after the one before.
 */
export async function openStores(platform: StoresPlatform): Promise<OpenStores> {
  await platform.messagingCore.initialize();
  const boxes = platform.createBoxStore();
  const keyValue = await openKeyValueStore(boxes);
  boxes.registerAdapter(ReminderAdapter);
  const reminderBox = await boxes.openBox<Reminder>(REMINDER_BOX_NAME);
  const favouriteLeagues = await boxes.openBox<unknown>(favouriteLeaguesBoxName);
  const inbox = await boxes.openBox<unknown>(inboxBoxName);
  boxes.registerAdapter(FollowedTeamAdapter);
  const followedTeams = await boxes.openBox<FollowedTeam>(FOLLOWED_TEAMS_BOX_NAME);
  const teamReminders = await boxes.openBox<Date>(TEAM_REMINDERS_BOX_NAME);
  boxes.registerAdapter(MyChannelAdapter);
  const myChannels = await boxes.openBox<MyChannel>(myChannelsBoxName);
  return {
    keptOnDevice: true,
    keyValue,
    reminders: new ReminderStore(reminderBox),
    favouriteLeagues,
    inbox,
    followedTeams,
    teamReminders,
    myChannels,
  };
}

/**
 * Purges past reminders, without waiting, and initialises the notifications plug-in. Kick-off
 * instants are absolute, and the platform's own zone data turns them into local times, so
 * there is no zone database to load first.
 */
async function prepareReminders(
  reminders: ReminderStore,
  platform: StartUpPlatform,
): Promise<void> {
  const time = platform.serviceTime;
  const purged =
    time === undefined
      ? purgeReminders(reminders, platform.clock)
      : time.firstWord.then(() => purgeReminders(reminders, time.now));
  purged.catch((error: unknown) => {
    console.warn('The purge of past reminders stopped', error);
  });
  await platform.notifications.initialize();
}
