import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { useTheme } from './theme';

export type ToastDuration = 'short' | 'long';

/** Shows a message over the screen for a while; a newer one replaces it. */
export type ShowToast = (text: string, duration?: ToastDuration) => void;

/** The two lengths of an Android toast. */
const visibleMilliseconds: Record<ToastDuration, number> = { short: 2000, long: 3500 };

interface Toast {
  readonly text: string;
  readonly milliseconds: number;
  /** Tells a repeated text apart, so that it shows again for its whole time. */
  readonly serial: number;
}

/** The mounted host's way to show a toast; without a host a toast has nowhere to appear. */
let showInHost: ((text: string, milliseconds: number) => void) | null = null;

export const showToast: ShowToast = (text, duration = 'short') => {
  showInHost?.(text, visibleMilliseconds[duration]);
};

/** Where the toasts appear: mounted once, above the screens, inside the theme. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);

  useEffect(() => {
    let serial = 0;
    const show = (text: string, milliseconds: number) => {
      serial += 1;
      setToast({ text, milliseconds, serial });
    };
    showInHost = show;
    return () => {
      if (showInHost === show) showInHost = null;
    };
  }, []);

  useEffect(() => {
    if (toast === null) return;
    const timer = setTimeout(() => setToast(null), toast.milliseconds);
    return () => clearTimeout(timer);
  }, [toast]);

  return toast === null ? null : <ToastMessage key={toast.serial} text={toast.text} />;
}

/** White text on black at the bottom of the screen; touches pass through it. */
function ToastMessage({ text }: { text: string }) {
  const { colors, fonts } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.layer, { bottom: bottom + 40 }]}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: colors.toast }]}
      >
        <AppText style={[styles.text, { color: colors.onToast, fontFamily: fonts.body }]}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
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
