import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { liveIndicatorShape, PULSE_MILLISECONDS } from './liveIndicatorShape';
import { useTheme } from './theme';

/**
 * The pulsing dot beside a live label, as on the phones: a ring with two circles inside that
 * grow from its centre and fade, half a pulse apart. In a browser the pulse is a CSS animation,
 * which the browser runs by itself, frame after frame, without a script: a JavaScript
 * animation would run every frame for every live card in the page.
 */
export const LiveIndicator = memo(function LiveIndicator({ color }: { color?: string }) {
  const { colors } = useTheme();
  const accent = color ?? colors.liveAccent;
  const circle = [styles.circle, { backgroundColor: accent }];
  return (
    <View style={[styles.ring, { borderColor: accent }]}>
      <View style={[circle, styles.pulse]} />
      <View style={[circle, styles.pulse, styles.halfPulseOn]} />
    </View>
  );
});

/** react-native-web's animation styles, which React Native's own style types lack. */
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: 0.9, transform: 'scale(0.1)' },
      '100%': { opacity: 0, transform: 'scale(1)' },
    },
  ],
  animationDuration: `${PULSE_MILLISECONDS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  ...liveIndicatorShape,
  pulse,
  /** The same pulse started half a pulse ago. */
  halfPulseOn: { animationDelay: `${-PULSE_MILLISECONDS / 2}ms` } as ViewStyle,
});
