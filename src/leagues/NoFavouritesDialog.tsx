/*
 * Draws a modal alert with a title, a text and one button, and keeps no state of its own. The
 * parent decides through `visible` whether it shows; the button, the modal's close request and the
 * back step all just call `onClose`. The dialog therefore stays up until the parent answers by
 * making `visible` false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, bodyFont } from '../ui/AppText';
import { DialogModal } from '../ui/DialogModal';
import { dialogStyles } from '../ui/dialogStyles';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { useBackStep } from '../ui/useBackStep';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/**
 * The alert shown when the favourite filter is switched on without any favourite league; "OK"
 * and the back close it.
 */
export function NoFavouritesDialog({ visible, onClose }: Props) {
  const { colors } = useTheme();
  // Called at each drawing, shown or not, because a hook may not sit behind a condition; `visible`
  // switches the step on and off.
  useBackStep(visible, onClose);
  // `accessibilityViewIsModal` makes VoiceOver ignore the views beside the dialog box.
  return (
    <DialogModal
      name={texts.favourites.noFavouritesTitle}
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
          <AppText
            accessibilityRole="header"
            style={[styles.title, { color: colors.text, fontFamily: bodyFont }]}
          >
            {texts.favourites.noFavouritesTitle}
          </AppText>
          <AppText style={[styles.content, { color: colors.mutedText, fontFamily: bodyFont }]}>
            {texts.favourites.noFavouritesText}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.favourites.ok}
            onPress={onClose}
            style={styles.button}
          >
            <AppText style={[styles.buttonText, { color: colors.accent, fontFamily: bodyFont }]}>
              {texts.favourites.ok}
            </AppText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `minWidth` keeps the button wide enough to press although its label is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontSize: 20,
    fontWeight: '500',
    marginBottom: 16,
  },
  content: {
    fontSize: 16,
    lineHeight: 22,
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    minWidth: 64,
    paddingHorizontal: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
  },
});
