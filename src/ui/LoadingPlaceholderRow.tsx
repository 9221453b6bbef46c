import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { texts } from './texts';
import { useTheme } from './theme';

/** The rows a loading list shows, ten unless told, shimmering together. */
export function LoadingPlaceholderRows({ count = 10 }: { count?: number }) {
  const shimmer = useShimmer();
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <LoadingPlaceholderRow key={index} opacity={shimmer} />
      ))}
    </View>
  );
}

/** An opacity that pulses between 0.4 and 1 while the component is mounted: one loop for all rows. */
function useShimmer(): Animated.Value {
  const [shimmer] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(shimmer, {
          toValue: 0.4,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shimmer]);
  return shimmer;
}

/** One grey row of a loading list; screen readers hear it as a progress indicator. */
function LoadingPlaceholderRow({ opacity }: { opacity: Animated.Value }) {
  const { colors } = useTheme();
  const block = { backgroundColor: colors.placeholder };
  return (
    <Animated.View
      role="progressbar"
      accessibilityLabel={texts.shared.loading}
      style={[styles.row, { backgroundColor: colors.card, opacity }]}
    >
      <View style={[styles.time, block]} />
      <View style={styles.teams}>
        <View style={[styles.line, block]} />
        <View style={[styles.line, styles.short, block]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: 1, marginBottom: 2 },
  time: { width: 44, height: 36, borderRadius: 4 },
  teams: { flex: 1, marginLeft: 12, gap: 8 },
  line: { height: 14, borderRadius: 4 },
  short: { width: '60%' },
});
