import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { useTheme } from './theme';

export type ToastDuration = 'short' | 'long';

/** Shows a message over the screen for a while; a newer one replaces it. */
export type ShowToast = (text: string, duration?: ToastDuration) => void;

/** The two lengths of an Android toast. */
const visibleMilliseconds: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export const showToast: ShowToast = (text, duration = 'short') => {
  Toast.show({
    type: 'message',
    text1: text,
    position: 'bottom',
    visibilityTime: visibleMilliseconds[duration],
  });
};

/** Where the toasts appear: mounted once, above the screens, inside the theme. */
export function ToastHost() {
  const { colors, fonts } = useTheme();
  const config = useMemo<ToastConfig>(
    () => ({
      message: ({ text1 }) => (
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.toast, { backgroundColor: colors.toast }]}
        >
          <Text style={[styles.text, { color: colors.onToast, fontFamily: fonts.body }]}>
            {text1}
          </Text>
        </View>
      ),
    }),
    [colors, fonts],
  );
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
  },
});
