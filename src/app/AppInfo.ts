import type { Settings } from '../data/ApiSettings';
import { ChangeNotifier } from '../state/ChangeNotifier';

/**
 * What the app knows of itself: the build's settings, which name the maker's pages, and its
 * package name, read once by the home shell.
 */
export class AppInfo extends ChangeNotifier {
  packageName = '';

  constructor(readonly settings: Settings) {
    super();
  }

  setPackageName(packageName: string): void {
    this.packageName = packageName;
    this.notify();
  }
}
