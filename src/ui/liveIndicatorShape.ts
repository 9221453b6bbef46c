import { StyleSheet } from 'react-native';

/** One pulse of the live dot, on the phones and in a browser. */
export const PULSE_MILLISECONDS = 1400;

/** The live dot's ring and the circles that pulse inside it. */
export const liveIndicatorShape = StyleSheet.create({
  ring: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute', width: 10, height: 10, borderRadius: 5 },
});
