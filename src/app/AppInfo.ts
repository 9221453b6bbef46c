import { ChangeNotifier } from '../state/ChangeNotifier';

/** What the app knows of itself: its package name, read once by the home shell. */
export class AppInfo extends ChangeNotifier {
  packageName = '';

  setPackageName(packageName: string): void {
    this.packageName = packageName;
    this.notify();
  }
}
