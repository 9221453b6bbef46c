/*
 * Shows the share text in a dialog for copying by hand, open for as long as there is a text. It
 * keeps no state of its own: the parent opens it by passing a text and closes it by passing null
 * when onClose is called. The field takes focus as it appears, and the focus handler selects its
 * content, so the user has only to copy.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText, bodyFont } from '../ui/AppText';
import { DialogModal } from '../ui/DialogModal';
import { dialogStyles } from '../ui/dialogStyles';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { useBackStep } from '../ui/useBackStep';

interface Props {
  /** The share text; null while the dialog is closed. */
  text: string | null;
  /**
   * Called by the button, the back step and the modal's own close request. It has to set the text
   * to null, or the dialog stays open.
   */
  onClose: () => void;
}

/**
 * Where the browser neither shares nor lets the page copy: the share text, selected, for the
 * user to copy by hand. "Fechar" and the back close it.
 */
export function ShareByHandDialog({ text, onClose }: Props) {
  const { colors } = useTheme();
  // Tests for null and not for emptiness, so an empty text would still open the dialog.
  const visible = text !== null;
  // Called on every render, as hooks must be, with the flag saying whether a back step should
  // close the dialog now.
  useBackStep(visible, onClose);
  return (
    <DialogModal
      name={texts.detail.shareByHand}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={[styles.fill, dialogStyles.backdrop, { backgroundColor: colors.scrim }]}>
        <View
          accessibilityViewIsModal
          style={[dialogStyles.dialog, { backgroundColor: colors.background }]}
        >
          <AppText accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {texts.detail.shareByHand}
          </AppText>
          <TextInput
            accessibilityLabel={texts.detail.shareTextLabel}
            value={text ?? ''}
            editable={false}
            multiline
            autoFocus
            selectTextOnFocus
            onFocus={selectAll}
            style={[styles.text, { color: colors.text, borderColor: colors.divider }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.detail.closeShare}
            onPress={onClose}
            style={styles.button}
          >
            <AppText style={[styles.buttonText, { color: colors.accent }]}>
              {texts.detail.closeShare}
            </AppText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/** A read-only field takes no selection of its own in a browser: the page selects it. */
function selectAll(event: { target: unknown }) {
  // The target's type depends on the platform, so it is narrowed to the one method used. Where the
  // target has no select method the optional call does nothing, and selectTextOnFocus is left to
  // do the work.
  const field = event.target as { select?: () => void };
  field.select?.();
}

/**
 * The minimum height of 160 shows several lines of 20 at once, and textAlignVertical keeps a short
 * text at the top of the field on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16, fontFamily: bodyFont },
  text: {
    minHeight: 160,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: bodyFont,
    textAlignVertical: 'top',
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500', textTransform: 'uppercase', fontFamily: bodyFont },
});
