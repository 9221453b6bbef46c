import type { Preferences } from '../platform/preferences/types';
import { texts } from '../ui/texts';
import type { ShowToast } from '../ui/Toast';

import type { NotificationService } from './NotificationService';

/** The platform preference that remembers the browser's notice was given on this device. */
export const browserNoticeKey = 'reminderBrowserNotice';

/**
 * What the platform's way of delivering reminders makes worth telling, each after the message of
 * the tap it follows: that a browser shows them only while the app is open (once per device),
 * and that a phone without exact alarms may ring late, with a way to the setting.
 */
export class ReminderAdvice {
  constructor(
    private readonly notifications: NotificationService,
    private readonly preferences: Preferences,
    private readonly toast: ShowToast,
  ) {}

  /** The user refused notifications: where to allow them. */
  refused(): void {
    this.toast(
      this.notifications.host === 'browser'
        ? texts.reminders.browserPermissionDenied
        : texts.reminders.permissionDenied,
    );
  }

  /** A reminder was just set. */
  async afterSet(): Promise<void> {
    if (this.notifications.host === 'browser') {
      if ((await this.preferences.getBoolean(browserNoticeKey)) === true) return;
      this.toast(texts.reminders.browserOnlyWhileOpen, { duration: 'long', queued: true });
      await this.preferences.setBoolean(browserNoticeKey, true);
    } else if ((await this.notifications.exactTiming()) === 'inexact') {
      this.toast(texts.reminders.inexactTiming, {
        queued: true,
        action: {
          label: texts.reminders.openAlarmSetting,
          accessibilityLabel: texts.reminders.openAlarmSettingLabel,
          run: () => void this.notifications.openExactTimingSetting(),
        },
      });
    }
  }
}
