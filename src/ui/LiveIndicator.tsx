import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { liveIndicatorShape as styles, PULSE_MILLISECONDS } from './liveIndicatorShape';
import { useTheme } from './theme';

/**
 * The pulsing dot beside a live label: a ring with two circles inside that grow from its
 * centre and fade, half a pulse apart, for as long as it is shown.
 */
export const LiveIndicator = memo(function LiveIndicator({ color }: { color?: string }) {
  const { colors } = useTheme();
  const accent = color ?? colors.liveAccent;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MILLISECONDS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const leading = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
  };
  // The same pulse shifted by a half: it starts over at the middle of the loop.
  const trailing = {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 0.5001, 1],
      outputRange: [0.45, 0, 0.9, 0.45],
    }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 0.5, 0.5001, 1],
          outputRange: [0.55, 1, 0.1, 0.55],
        }),
      },
    ],
  };
  const circle = [styles.circle, { backgroundColor: accent }];

  return (
    <View testID="live-indicator" style={[styles.ring, { borderColor: accent }]}>
      <Animated.View style={[circle, leading]} />
      <Animated.View style={[circle, trailing]} />
    </View>
  );
});
