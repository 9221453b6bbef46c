/*
 * Draws one push message as a card over a dimmed backdrop, with a heading, the title, the body and
 * two buttons. The host renders one of these for each open entry of `MessageDialogs` and passes in
 * the callback that removes that entry. Both buttons and the back step run this same callback, and
 * the dialog goes away only because its entry is gone: no open state is kept here. Colours come
 * from the theme at each render, sizes and spacing from the static styles.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, bodyFont } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';
import { MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { useBackStep } from '../ui/useBackStep';

import type { MessageDialogContent } from './MessageDialogs';
import { messageText } from './messageText';

interface Props extends MessageDialogContent {
  onClose: () => void;
  /** False while a newer dialog lies over this one. */
  onTop: boolean;
}

/**
 * A push message that arrived in the foreground: its title, and its body as plain text. While
 * open it is a step of the back history, so the back closes the newest dialog first.
 */
export function NewMessageDialog({ title, body, onClose, onTop }: Props) {
  const { colors } = useTheme();
  // True throughout, because the host mounts this component only while its message is in the open
  // list: being mounted and being open are the same thing.
  useBackStep(true, onClose);
  // A null body is converted as an empty string, so its text element is still drawn, only empty.
  // The result is kept until the body changes, so a newer dialog flipping `onTop` does not convert
  // it again.
  const bodyText = useMemo(() => messageText(body ?? ''), [body]);
  return (
    <View
      style={[StyleSheet.absoluteFill, dialogStyles.backdrop, { backgroundColor: colors.scrim }]}
      accessibilityElementsHidden={!onTop}
      importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
    >
      <View
        accessibilityViewIsModal={onTop}
        style={[dialogStyles.dialog, { backgroundColor: colors.background }]}
      >
        <View style={styles.header}>
          <View style={[styles.badge, { backgroundColor: colors.accent }]}>
            <MaterialIcons name="notifications-none" size={16} color={colors.onAccent} />
          </View>
          <AppText
            accessibilityRole="header"
            style={[styles.heading, { color: colors.mutedText, fontFamily: bodyFont }]}
          >
            {texts.pushMessages.newMessage}
          </AppText>
        </View>
        <AppText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.text, fontFamily: bodyFont }]}
        >
          {title ?? ''}
        </AppText>
        <AppText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.body, { color: colors.text, fontFamily: bodyFont }]}
        >
          {bodyText}
        </AppText>
        <View style={styles.actions}>
          <DialogButton label={texts.pushMessages.open} onPress={onClose} />
          <DialogButton label={texts.pushMessages.close} onPress={onClose} />
        </View>
      </View>
    </View>
  );
}

/**
 * The label serves both as the visible text and as the accessible name, by which the host's tests
 * find the button.
 */
function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={[styles.buttonText, { color: colors.accent, fontFamily: bodyFont }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  heading: { fontSize: 13 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 15 },
  body: { fontSize: 15, fontWeight: '500' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minWidth: 64,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
