/*
 * Asks for confirmation in a modal and hands a "yes" to RemindersModel. The parent owns the
 * visibility: the sheet keeps no open state of its own and asks to be closed through onClose, upon
 * which the parent must set visible to false. Confirming starts the deletion and then takes the
 * same onClose path as the other answers, so the callback does not tell the parent which answer
 * was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRegistry } from '../state/useController';
import { AppText } from '../ui/AppText';
import { columnStyle } from '../ui/column';
import { DialogModal } from '../ui/DialogModal';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { useBackStep } from '../ui/useBackStep';
import { useWideWindow } from '../ui/wideWindow';

import { RemindersModel } from './RemindersModel';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/**
 * The bottom sheet that asks before every reminder is deleted. "Sim" starts the deletion and
 * closes at once; "Não", the backdrop and the system back close it and change nothing.
 */
export function ClearRemindersSheet({ visible, onClose }: Props) {
  const { colors } = useTheme();
  // The bottom inset goes into both the height and the bottom padding, so the room for content
  // stays the same: without an inset 150 - 20 - 20 = 110, with an inset of 34 it is 184 - 20 - 54
  // = 110.
  const { bottom } = useSafeAreaInsets();
  const registry = useRegistry();
  const wide = useWideWindow();
  useBackStep(visible, onClose);

  // The model is looked up only on the press. Nothing waits for the promise, so the catch keeps a
  // failed deletion from becoming an unhandled rejection; by then onClose has been called, and the
  // sheet itself shows no error.
  const deleteAll = () => {
    registry
      .get(RemindersModel)
      .deleteAll()
      .catch((error: unknown) => console.warn('Deleting all reminders failed', error));
    onClose();
  };

  return (
    <DialogModal
      name={texts.remindersScreen.clearQuestion}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.remindersScreen.closeSheet}
        style={[styles.backdrop, { backgroundColor: colors.scrim }]}
        onPress={onClose}
      />
      <View
        style={[
          styles.sheet,
          wide && columnStyle,
          { backgroundColor: colors.background, height: 150 + bottom, paddingBottom: 20 + bottom },
        ]}
      >
        <AppText style={[styles.question, { color: colors.text }]}>
          {texts.remindersScreen.clearQuestion}
        </AppText>
        <View style={styles.buttons}>
          <SheetButton
            label={texts.remindersScreen.yes}
            color={colors.accent}
            onPress={deleteAll}
          />
          <SheetButton
            label={texts.remindersScreen.no}
            color={colors.declineButton}
            onPress={onClose}
          />
        </View>
      </View>
    </DialogModal>
  );
}

interface ButtonProps {
  label: string;
  color: string;
  onPress: () => void;
}

/**
 * The label is both the visible text and the accessible name, by which the tests find the button.
 */
function SheetButton({ label, color, onPress }: ButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <AppText style={[styles.label, { color: colors.onAccent }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Button sizes are minimums, so a longer label widens its button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  question: { fontSize: 15, fontWeight: '700', letterSpacing: -0.6, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 20 },
  button: {
    minWidth: 80,
    minHeight: 40,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 17, fontWeight: '600' },
});
