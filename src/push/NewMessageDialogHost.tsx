import { useController } from '../state/useController';
import { DialogModal } from '../ui/DialogModal';
import { texts } from '../ui/texts';

import { MessageDialogs } from './MessageDialogs';
import { NewMessageDialog } from './NewMessageDialog';

/**
 * Where the new-message dialogs appear over the app: one modal layer holding every open dialog,
 * the newest on top. The back button closes the top one.
 */
export function NewMessageDialogHost() {
  const dialogs = useController(MessageDialogs);
  const top = dialogs.open.at(-1);
  return (
    <DialogModal
      name={texts.pushMessages.newMessage}
      transparent
      visible={top !== undefined}
      animationType="fade"
      onRequestClose={() => top && dialogs.close(top.id)}
    >
      {dialogs.open.map((dialog) => (
        <NewMessageDialog
          key={dialog.id}
          title={dialog.title}
          body={dialog.body}
          onTop={dialog === top}
          onClose={() => dialogs.close(dialog.id)}
        />
      ))}
    </DialogModal>
  );
}
