/*
 * Draws the reminders held by RemindersModel as a scrolling list under a bar of its own, with an
 * empty state in place of the rows when there are none. The model is opened once the screen has
 * mounted, and its rows are read again at each render. The bar's delete button only opens the
 * confirmation sheet, whose visibility is the one piece of state kept here. Opening a game and
 * going back are left to the two callbacks of the owner.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ComponentProps, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../state/useController';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { faceStyle } from '../ui/fontFace';
import { IconButton } from '../ui/IconButton';
import { pageHeading } from '../ui/pageHeading';
import { pageTitle } from '../ui/pageTitle';
import { texts } from '../ui/texts';
import { useTheme, useThemeFonts } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';
import { VirtualList } from '../ui/VirtualList';

import { ClearRemindersSheet } from './ClearRemindersSheet';
import type { Reminder } from './Reminder';
import { RemindersModel } from './RemindersModel';
import { ReminderTile } from './ReminderTile';

interface Props {
  onBack: () => void;
  /** Opens the detail of the game of a row. */
  onOpenGame: (id: number) => void;
}

/**
 * "Notificações": the reminders the user has switched on, by kick-off, each with its delete
 * button, and one button that deletes them all after asking. Opening it purges the reminders
 * whose kick-off has come.
 */
export function RemindersScreen({ onBack, onOpenGame }: Props) {
  // A screen covered by another in the navigator can stay mounted, so the title is passed together
  // with whether this one has the focus.
  usePageTitle(useIsFocused(), pageTitle({ page: 'reminders' }));
  const model = useController(RemindersModel);
  const { colors } = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The function keeps its identity as long as onOpenGame does, so a render that merely opens or
  // closes the sheet hands the list the same renderItem.
  const renderTile = useCallback(
    ({ item }: { item: Reminder }) => <ReminderTile reminder={item} onOpen={onOpenGame} />,
    [onOpenGame],
  );

  // Runs after the first drawing, so rows already in the model can appear before the purge ends. A
  // failed purge is only logged: uncaught, it would be an unhandled rejection, and the list stays
  // usable without it.
  useEffect(() => {
    model.open().catch((error: unknown) => console.warn('Purging past reminders failed', error));
  }, [model]);

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <RemindersBar
        onBack={onBack}
        onDeleteAll={model.reminders.length > 0 ? () => setSheetOpen(true) : undefined}
      />
      <VirtualList
        data={model.reminders}
        renderItem={renderTile}
        keyExtractor={tileKey}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyStateView
            icon="notification-add"
            title={texts.remindersScreen.emptyTitle}
            message={texts.remindersScreen.emptyText}
          />
        }
      />
      <ClearRemindersSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * A reminder with match id 4821 gets the key "4821"; one without an id at index 2 gets "at 2",
 * whose prefix keeps it apart from match id 2. Being a const declared below the component is fine,
 * since it is read only when the screen renders.
 */
const tileKey = (reminder: Reminder, index: number) => String(reminder.matchId ?? `at ${index}`);

interface BarProps {
  onBack: () => void;
  /** Absent while there is nothing to delete. */
  onDeleteAll: (() => void) | undefined;
}

/**
 * The top inset is added as padding inside the bar, so its colour also fills the area under the
 * status bar. The title takes all the free width, which keeps the delete button at the far end and
 * leaves the close button in place when that one is absent.
 */
function RemindersBar({ onBack, onDeleteAll }: BarProps) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.appBar }]}>
      <BarButton icon="close" size={25} label={texts.remindersScreen.back} onPress={onBack} />
      <AppText
        accessibilityRole="header"
        {...pageHeading}
        numberOfLines={1}
        style={[styles.title, { color: colors.appBarText }, faceStyle(fonts.title, styles.bold)]}
      >
        {texts.remindersScreen.title}
      </AppText>
      {onDeleteAll && (
        <BarButton
          icon="delete"
          size={23}
          label={texts.remindersScreen.deleteAll}
          onPress={onDeleteAll}
        />
      )}
    </View>
  );
}

/** A button of the bar, in the bar's icon colour. */
function BarButton(props: Omit<ComponentProps<typeof IconButton>, 'color' | 'style'>) {
  const { colors } = useTheme();
  // Colour and style come after the spread, so they win over anything in the props; the Omit type
  // already stops callers from passing them.
  return <IconButton {...props} color={colors.appBarText} style={styles.barButton} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { flex: 1, fontSize: 20, paddingVertical: 16, marginLeft: 8 },
  bold: { fontWeight: '700' },
  barButton: { padding: 8 },
  list: { paddingTop: 5 },
});
