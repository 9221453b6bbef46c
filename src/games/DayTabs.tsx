import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet } from 'react-native';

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

/** The strip of the five day tabs; the chosen tab glides towards the start of the strip. */
export function DayTabs({ labels, selected, onSelect }: Props) {
  const { colors } = useTheme();
  const strip = useRef<ScrollView>(null);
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
            accessibilityRole="tab"
            accessibilityLabel={texts.games.dayTab(label)}
            aria-selected={chosen}
            onPress={() => select(day)}
            style={styles.tab}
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
