import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Match } from '../data/Match';
import { AppText } from '../ui/AppText';
import { LoadingPlaceholderRows } from '../ui/LoadingPlaceholderRow';
import { useTheme, useThemeFonts } from '../ui/theme';

import type { DaysRow } from './dayGroups';
import type { OriginCode } from './OriginCode';
import { useGameRowRenderer } from './useGameRowRenderer';

/** The heading of a group of a list over the days: a day's label, or the group's name. */
export function DaysHeading({ text }: { text: string }) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  return (
    <AppText
      accessibilityRole="header"
      style={[styles.heading, { color: colors.text, fontFamily: fonts.title }]}
    >
      {text}
    </AppText>
  );
}

/** A line of text in a list over the days, such as a day that could not be asked for. */
export function DaysNote({ text }: { text: string }) {
  const { colors } = useTheme();
  return <AppText style={[styles.note, { color: colors.mutedText }]}>{text}</AppText>;
}

/**
 * The drawer of the rows of a list over the five days; each card opens its game as one of the
 * day list does (origin 1), which finds it in the cache of its day.
 */
export function useDaysRowRenderer(onOpenGame: (match: Match, originCode: OriginCode) => void) {
  const renderGame = useGameRowRenderer(1, onOpenGame);
  return useCallback(
    ({ item }: { item: DaysRow }): ReactElement => {
      switch (item.kind) {
        case 'heading':
          return <DaysHeading text={item.text} />;
        case 'asking':
          return (
            <View style={styles.asking}>
              <LoadingPlaceholderRows count={2} />
            </View>
          );
        case 'failed':
        case 'note':
          return <DaysNote text={item.text} />;
        default:
          return renderGame({ item });
      }
    },
    [renderGame],
  );
}

export const daysRowKey = (row: { readonly key: string }) => row.key;
export const daysRowType = (row: { readonly kind: string }) => row.kind;

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 10,
    paddingTop: 14,
    paddingBottom: 6,
    fontSize: 14,
    fontWeight: '800',
  },
  note: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15 },
  asking: { marginBottom: 4 },
});
