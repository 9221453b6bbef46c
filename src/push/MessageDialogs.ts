import { ChangeNotifier } from '../state/ChangeNotifier';

/** What a new-message dialog shows: the notification's title and body, as sent. */
export interface MessageDialogContent {
  readonly title: string | null;
  readonly body: string | null;
}

export interface OpenMessageDialog extends MessageDialogContent {
  readonly id: number;
}

/** The new-message dialogs open over the app, the newest last (drawn on top). */
export class MessageDialogs extends ChangeNotifier {
  open: readonly OpenMessageDialog[] = [];
  private nextId = 1;

  show(content: MessageDialogContent): void {
    this.open = [...this.open, { id: this.nextId++, title: content.title, body: content.body }];
    this.notify();
  }

  close(id: number): void {
    const open = this.open.filter((dialog) => dialog.id !== id);
    if (open.length === this.open.length) return;
    this.open = open;
    this.notify();
  }
}
