import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { faceStyle } from '../ui/fontFace';
import { IconButton } from '../ui/IconButton';
import { pageHeading } from '../ui/pageHeading';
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
  /** A filter is on ("Filtrar Ligas favoritas", "Só o que posso assistir"): the button says so. */
  filtersActive: boolean;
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
          {...pageHeading}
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
        <View>
          <HeaderButton
            icon="filter-list"
            label={props.filtersActive ? texts.games.openFiltersActive : texts.games.openFilters}
            onPress={props.onOpenFilters}
          />
          {props.filtersActive && (
            <View
              aria-hidden
              testID="filters-active-dot"
              style={[
                styles.dot,
                { backgroundColor: colors.accent, borderColor: colors.background },
              ]}
            />
          )}
        </View>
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
  /** Over the filter glyph's upper right, clear of its lines; a tap on it is the button's. */
  dot: {
    position: 'absolute',
    top: 3,
    right: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    pointerEvents: 'none',
  },
});
