import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { faceStyle } from '../ui/fontFace';
import { IconButton } from '../ui/IconButton';
import { RefreshButton } from '../ui/RefreshButton';
import { texts } from '../ui/texts';
import { useTheme, useThemeFonts } from '../ui/theme';

import { DayTabs } from './DayTabs';

interface Props {
  dayLabels: readonly string[];
  selectedDay: number;
  onSelectDay: (day: number) => void;
  onOpenReminders: () => void;
  onOpenFilters: () => void;
  /** The search over the five days. */
  onOpenSearch: () => void;
  /** The list's refresh, for a mouse: a button in a wide browser window only. */
  onRefresh: () => void;
}

/**
 * The top of the games list, which scrolls away with it: title, the buttons of the search, the
 * reminders and the filters, and the day tabs.
 */
export function GamesHeader(props: Props) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: colors.background, paddingTop: top }}>
      <View style={styles.bar}>
        <AppText
          accessibilityRole="header"
          style={[
            styles.title,
            { color: colors.accent },
            faceStyle(fonts.brand, styles.boldItalic),
          ]}
        >
          {texts.games.title}
        </AppText>
        <HeaderButton icon="search" label={texts.search.open} onPress={props.onOpenSearch} />
        <HeaderButton
          icon="notification-add"
          size={25}
          label={texts.games.openReminders}
          onPress={props.onOpenReminders}
        />
        <HeaderButton
          icon="filter-list"
          label={texts.games.openFilters}
          onPress={props.onOpenFilters}
        />
        <RefreshButton
          onPress={props.onRefresh}
          size={26}
          color={colors.text}
          style={styles.button}
        />
      </View>
      <DayTabs labels={props.dayLabels} selected={props.selectedDay} onSelect={props.onSelectDay} />
    </View>
  );
}

/** A button of the header, in the text colour. */
function HeaderButton({
  size = 26,
  ...props
}: Omit<ComponentProps<typeof IconButton>, 'size' | 'color' | 'style'> & { size?: number }) {
  const { colors } = useTheme();
  return <IconButton {...props} size={size} color={colors.text} style={styles.button} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  title: { flex: 1, fontSize: 24 },
  boldItalic: { fontWeight: '700', fontStyle: 'italic' },
  button: { padding: 6, marginLeft: 4 },
});
