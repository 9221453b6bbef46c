import { ChangeNotifier } from '../state/ChangeNotifier';

/** Whether this device follows the broadcast topic; undefined until the home shell has read it. */
export class PushSettingsController extends ChangeNotifier {
  subscribed: boolean | undefined = undefined;

  setSubscribed(subscribed: boolean): void {
    this.subscribed = subscribed;
    this.notify();
  }
}
