/*
 * Draws a two-position switch whose choice belongs to the parent. A tap only calls `onToggle`; the
 * thumb slides once `sortByLeague` comes back changed, through an animated position that runs from
 * 0 (league) to 1 (time).
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { texts } from '../ui/texts';
import { useTheme, useThemeFonts } from '../ui/theme';

interface Props {
  sortByLeague: boolean;
  onToggle: () => void;
}

const width = 120;
const thumbWidth = 60;

/** Two positions: "LIGA" on the left groups by league, "HORA" on the right by kick-off time. */
export function SortToggle({ sortByLeague, onToggle }: Props) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  // Created once and kept across renders. It starts at the present choice, so the first drawing
  // has the thumb in place without a slide.
  const [position] = useState(() => new Animated.Value(sortByLeague ? 0 : 1));

  useEffect(() => {
    // The native driver can run this because only a transform follows the value; it could not
    // animate layout such as `left`.
    Animated.timing(position, {
      toValue: sortByLeague ? 0 : 1,
      duration: 250,
      useNativeDriver: true,
    }).start();
  }, [position, sortByLeague]);

  // The thumb travels 120 - 60 = 60 points, so position 0.5 puts it at 30.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width - thumbWidth],
  });
  const label = sortByLeague ? texts.games.sortByLeague : texts.games.sortByTime;
  return (
    <Pressable
      accessibilityRole="switch"
      // react-native-web drops the value: in a browser the name carries it.
      accessibilityLabel={
        Platform.OS === 'web' ? texts.games.sortByValue(label) : texts.games.sortBy.trim()
      }
      accessibilityValue={{ text: label }}
      aria-checked={sortByLeague}
      onPress={onToggle}
      style={[styles.track, { backgroundColor: colors.placeholder }]}
    >
      <Animated.View
        style={[styles.thumb, { backgroundColor: colors.accent, transform: [{ translateX }] }]}
      >
        <AppText
          style={[styles.label, { color: colors.onAccent, fontFamily: fonts.filtersMedium }]}
        >
          {label}
        </AppText>
      </Animated.View>
      <View />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width, height: 32, borderRadius: 16, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: thumbWidth,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontWeight: '500' },
});
