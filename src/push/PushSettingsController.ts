import type { Preferences } from '../platform/preferences/types';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';

import { subscribedPreferenceKey } from './subscription';

/** What applies the stored notifications choice to the broadcast topic. */
export interface TopicSync {
  syncTopic(): Promise<boolean>;
}

/**
 * Whether this device follows the broadcast topic; undefined until the home shell has read it.
 * The topic is the browser's, not a tab's: a choice another tab of the web app stores shows here.
 */
export class PushSettingsController extends ChangeNotifier {
  subscribed: boolean | undefined = undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly topic: TopicSync,
    /** False where the platform receives no push messages: the switch can promise nothing. */
    readonly receives = true,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {
    super();
    preferences.watch(subscribedPreferenceKey, () => void this.readAgain());
  }

  setSubscribed(subscribed: boolean): void {
    this.subscribed = subscribed;
    this.notify();
  }

  private async readAgain(): Promise<void> {
    try {
      const stored = await this.preferences.getBoolean(subscribedPreferenceKey);
      if (stored !== null && stored !== this.subscribed) this.setSubscribed(stored);
    } catch (error) {
      console.warn('The notifications choice could not be read', error);
    }
  }

  /**
   * The notifications switch: stores the choice, shows it, and starts applying it to the topic.
   * A choice that could not be stored changes nothing, so the switch keeps showing what holds,
   * and says so.
   */
  async switchNotifications(subscribed: boolean): Promise<void> {
    try {
      await this.preferences.setBoolean(subscribedPreferenceKey, subscribed);
    } catch (error) {
      this.unsaved('The notifications choice', error);
      return;
    }
    this.subscribed = subscribed;
    this.topic
      .syncTopic()
      .catch((error: unknown) => console.warn('The notifications choice was not applied', error));
    this.notify();
  }
}
