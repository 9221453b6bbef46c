import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

interface Props {
  labels: readonly string[];
  selected: number;
  onSelect: (day: number) => void;
}

const tabOffset = 50;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The strip of the five day tabs; the chosen tab glides towards the start of the strip. In a
 * browser the strip is one stop of the keyboard, on the chosen tab, and the arrow keys choose
 * the one before or after it (Home and End the first and last), as a tab list does.
 */
export function DayTabs({ labels, selected, onSelect }: Props) {
  const { colors } = useTheme();
  const strip = useRef<ScrollView>(null);
  // The tabs drawn, by day, for the arrow keys to move the focus to.
  const [tabs] = useState(() => new Map<number, View>());
  const [offset] = useState(() => new Animated.Value(selected * tabOffset));

  useEffect(() => {
    const listener = offset.addListener(({ value }) =>
      strip.current?.scrollTo({ x: value, animated: false }),
    );
    return () => offset.removeListener(listener);
  }, [offset]);

  /** The day the strip last glided to: it stays where it is when first drawn. */
  const glidedTo = useRef(selected);
  const glide = useCallback(
    (day: number) => {
      glidedTo.current = day;
      Animated.timing(offset, {
        toValue: day * tabOffset,
        duration: 400,
        easing: easeInOut,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );
  // A day selected elsewhere ("Tente novamente" on "Agora" shows today) moves the strip too.
  useEffect(() => {
    if (glidedTo.current !== selected) glide(selected);
  }, [glide, selected]);
  const select = (day: number) => {
    onSelect(day);
    glide(day);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const day = dayByKey(event.key, selected, labels.length);
    if (day === null) return;
    event.preventDefault();
    if (day !== selected) select(day);
    tabs.get(day)?.focus();
  };

  return (
    <ScrollView
      ref={strip}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {labels.map((label, day) => {
        const chosen = day === selected;
        return (
          <Pressable
            key={label}
            ref={(tab) => {
              if (tab === null) tabs.delete(day);
              else tabs.set(day, tab);
            }}
            accessibilityRole="tab"
            accessibilityLabel={texts.games.dayTab(label)}
            aria-selected={chosen}
            onPress={() => select(day)}
            style={styles.tab}
            // A browser's keyboard stops on the chosen tab only, and hears the arrows there
            // (react-native-web reads `onKeyDown`, which the phones' types lack).
            {...(Platform.OS === 'web' ? ({ tabIndex: chosen ? 0 : -1, onKeyDown } as object) : {})}
          >
            <AppText
              style={[
                styles.label,
                { color: chosen ? colors.accent : colors.mutedText },
                chosen && { borderBottomColor: colors.accent },
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The day an arrow key (or Home, End) leads to from `selected`, round the ends; null for others. */
export function dayByKey(key: string, selected: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (selected + 1) % count;
    case 'ArrowLeft':
      return (selected - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 12 },
  label: {
    fontSize: 14,
    fontWeight: '700',
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
