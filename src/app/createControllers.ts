/*
 * Builds the controllers by hand from the services and joins them to each other, passing each its
 * dependencies through its constructor. Those that screens look up go into a registry keyed by
 * class; helpers such as the API client, the favourites and the push service stay private to the
 * wiring. Most of the order follows from who needs whom, and where two need each other, one gets a
 * function that reads the other later. Today's games, if already at hand, are shown before the
 * registry is returned, while the home start chain waits until it is asked for.
 */
import { Platform } from 'react-native';

import { CalendarActions } from '../calendar/CalendarActions';
import { MyChannels } from '../channels/MyChannels';
import { MatchApi } from '../data/MatchApi';
import { ServiceTime } from '../data/ServiceTime';
import { clockOfZone } from '../data/wallClock';
import { ChannelsController } from '../detail/ChannelsController';
import { GameDetailActions } from '../detail/GameDetailActions';
import { DaysAtHand } from '../games/DaysAtHand';
import { withEarlyToday } from '../games/earlyToday';
import { GamesController } from '../games/GamesController';
import { ServiceDays } from '../games/ServiceDays';
import { FavouriteLeagues } from '../leagues/FavouriteLeagues';
import { LeaguesController } from '../leagues/LeaguesController';
import { LiveStatus } from '../live/LiveStatus';
import { MessageDialogs } from '../push/MessageDialogs';
import { PushInbox } from '../push/PushInbox';
import { PushService } from '../push/PushService';
import { PushSettingsController } from '../push/PushSettingsController';
import { NotificationService } from '../reminders/NotificationService';
import { PendingReminders } from '../reminders/PendingReminders';
import { ReminderAdvice } from '../reminders/ReminderAdvice';
import { ReminderFollower } from '../reminders/ReminderFollower';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import { RemindersModel } from '../reminders/RemindersModel';
import { TeamReminders } from '../reminders/TeamReminders';
import { LinkOpener } from '../settings/LinkOpener';
import { SpoilerGuard } from '../spoilers/SpoilerGuard';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';
import { FollowedTeams } from '../teams/FollowedTeams';
import { texts } from '../ui/texts';
import { showToast } from '../ui/Toast';

import { AppInfo } from './AppInfo';
import type { AppServices } from './AppServices';
import { runHomeStartChain } from './homeStartChain';
import { fetchLaterModules } from './laterModules';
import { ThemeController } from './ThemeController';

export interface AppControllers {
  readonly registry: ControllerRegistry;
  /** The home shell's start chain; runs once however often it is asked. */
  readonly homeStartTasks: () => Promise<void>;
}

/** Creates the process-wide controllers, in registration order, and the home start chain. */
export function createControllers(services: AppServices): AppControllers {
  const registry = new ControllerRegistry();
  // Shared by the controllers that save choices: a failed write is logged with its cause, and the
  // user sees one general message.
  const unsaved: ReportUnsaved = (what, error) => {
    logUnsaved(what, error);
    showToast(texts.storage.unsaved, 'long');
  };
  registry.register(
    ThemeController,
    new ThemeController(services.preferences, services.systemBars, unsaved),
  );
  const appInfo = registry.register(AppInfo, new AppInfo(services.settings));
  const messageDialogs = registry.register(MessageDialogs, new MessageDialogs());
  // Not registered: it is reached through the push settings and through the home start chain
  // below. It is told to ask for permission on iOS alone.
  const push = new PushService({
    messaging: services.messaging,
    preferences: services.preferences,
    inbox: new PushInbox(services.stores.inbox, services.clock),
    dialogs: messageDialogs,
    asksPermission: Platform.OS === 'ios',
  });
  const pushSettings = registry.register(
    PushSettingsController,
    new PushSettingsController(services.preferences, push, services.messaging.receives, unsaved),
  );
  // An instance handed in is preferred, so what it has learnt from earlier answers is kept. The
  // API client, the reminders model and the service days must share this one instance to agree on
  // the time.
  const serviceTime = services.serviceTime ?? new ServiceTime(services.clock);
  const api = new MatchApi(services.settings.api, services.fetch, {
    copies: services.dayCopies,
    channelCopies: services.channelCopies,
    serviceTime,
  });
  const favourites = new FavouriteLeagues(services.stores.favouriteLeagues, unsaved);
  // Null when there was no early request or it has no games yet. This single reading decides both
  // uses below: games at hand are shown directly, otherwise the early answer is passed to the
  // games controller's API.
  const todayAtHand = services.earlyToday?.gamesAtHand() ?? null;
  const liveStatus = registry.register(LiveStatus, new LiveStatus(services.clock));
  const reminders = services.stores.reminders;
  const notificationService = new NotificationService(services.notifications, services.clock);
  const reminderAdvice = new ReminderAdvice(notificationService, services.preferences, showToast);
  const pendingReminders = new PendingReminders(
    reminders,
    notificationService,
    reminderAdvice,
    services.clock,
  );
  // Takes the service's time, while the other reminder classes here get the device's clock. It is
  // built before the follower and the team reminders because both reload it after their changes.
  const remindersModel = new RemindersModel(
    reminders,
    notificationService,
    serviceTime.now,
    unsaved,
  );
  const reminderFollower = new ReminderFollower(
    reminders,
    notificationService,
    pendingReminders,
    showToast,
    services.clock,
    () => remindersModel.reload(),
  );
  const reminderSchedulers = new ReminderSchedulerFactory(
    reminders,
    notificationService,
    showToast,
    services.clock,
    reminderAdvice,
    unsaved,
  );
  const followedTeams = registry.register(
    FollowedTeams,
    new FollowedTeams(services.stores.followedTeams, unsaved),
  );
  // Must exist before the games controller, whose listener calls it for every list of games.
  const teamReminders = registry.register(
    TeamReminders,
    new TeamReminders({
      keyValue: services.stores.keyValue,
      handled: services.stores.teamReminders,
      teams: followedTeams,
      reminders,
      notifications: notificationService,
      schedulers: reminderSchedulers,
      advice: reminderAdvice,
      toast: showToast,
      unsaved,
      clock: services.clock,
      ready: services.reminderPreparation ?? Promise.resolve(),
      // games is declared further down, so this function must not be called while TeamReminders is
      // being constructed: reading the constant before its declaration has run throws a
      // ReferenceError.
      gamesAtHand: () => games.dayCache.flat(),
      changed: () => remindersModel.reload(),
    }),
  );
  const games = registry.register(
    GamesController,
    new GamesController(
      withEarlyToday(api, todayAtHand === null ? services.earlyToday?.answer : undefined),
      services.stores.keyValue,
      favourites,
      services.connectLiveUpdates(services.settings.api),
      liveStatus,
      {
        // Each list goes to the follower of existing reminders first, then to the team reminders.
        gamesListed: (listed) => {
          reminderFollower.gamesListed(listed);
          teamReminders.gamesListed(listed);
        },
      },
      new ServiceDays(serviceTime, clockOfZone(services.settings.api.serviceTimeZone)),
      unsaved,
    ),
  );
  // Runs before this function returns, so a screen that takes the controller from the registry
  // finds today's games already given to it.
  if (todayAtHand !== null) games.showToday(todayAtHand);
  registry.register(DaysAtHand, new DaysAtHand(games));
  const channels = registry.register(ChannelsController, new ChannelsController(api));
  // One callback serves both controllers, since each may be showing something that was answered
  // without the network.
  services.dayCopies.whenNetworkBack(() => {
    games.networkBack();
    channels.networkBack();
  });
  registry.register(
    MyChannels,
    new MyChannels(services.stores.myChannels, services.stores.keyValue, channels, unsaved),
  );
  registry.register(SpoilerGuard, new SpoilerGuard(services.stores.keyValue, unsaved));
  registry.register(
    GameDetailActions,
    new GameDetailActions(
      api,
      services.share,
      services.orientation,
      services.settings.api.webSiteUrl,
    ),
  );
  registry.register(NotificationService, notificationService);
  registry.register(ReminderSchedulerFactory, reminderSchedulers);
  registry.register(RemindersModel, remindersModel);
  // The day cache is passed as a function, so each use reads the cache as it is then, not as it
  // was at start-up.
  registry.register(
    CalendarActions,
    new CalendarActions(services.calendar, () => games.dayCache, api, showToast),
  );
  // Not awaited, so creating the controllers stays synchronous. A failure is only logged and does
  // not stop the app from starting.
  pendingReminders
    .start(services.reminderPreparation ?? Promise.resolve())
    .catch((error: unknown) =>
      console.warn('The pending reminders were not brought in step', error),
    );
  registry.register(
    LeaguesController,
    new LeaguesController(api, favourites, () => games.favouritesChanged()),
  );
  registry.register(LinkOpener, new LinkOpener(services.links, showToast));

  // Holds the chain's promise from the first request on, and is never reset.
  let started: Promise<void> | null = null;
  const homeStartTasks = () => {
    // The first screen is up: the later screens' modules may come (a browser fetches them).
    if (started === null) fetchLaterModules();
    // The promise is stored before any other code can run, so two calls in a row share one chain.
    // A rejected promise is kept as well: later callers get the same failure, not a new attempt.
    started ??= runHomeStartChain({
      setUpMessaging: () => push.setUpMessaging(),
      syncTopic: () => push.syncTopic(),
      pushSettings,
      appInfo,
      appInfoSource: services.appInfoSource,
    });
    return started;
  };

  return { registry, homeStartTasks };
}
