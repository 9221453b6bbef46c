import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, bodyFont } from './AppText';
import { useTheme } from './theme';

export type ToastDuration = 'short' | 'long';

/** A button in a toast; a tap runs it and closes the toast. */
export interface ToastAction {
  readonly label: string;
  /** What a screen reader says of the button. */
  readonly accessibilityLabel: string;
  readonly run: () => void;
}

export interface ToastOptions {
  readonly duration?: ToastDuration;
  /** Waits until the toasts before it have had their time, instead of replacing the one shown. */
  readonly queued?: boolean;
  readonly action?: ToastAction;
}

/** Shows a message over the screen for a while; a newer one replaces it unless it is queued. */
export type ShowToast = (text: string, options?: ToastDuration | ToastOptions) => void;

/** The two lengths of an Android toast. */
const visibleMilliseconds: Record<ToastDuration, number> = { short: 2000, long: 3500 };
/** A toast with a button stays long enough for a screen reader to reach the button. */
const withActionMilliseconds = 10_000;

interface Toast {
  readonly text: string;
  readonly milliseconds: number;
  readonly queued: boolean;
  readonly action: ToastAction | undefined;
  /** Tells a repeated text apart, so that it shows again for its whole time. */
  readonly serial: number;
}

/** The mounted host's way to show a toast; without a host a toast has nowhere to appear. */
let showInHost: ((toast: Omit<Toast, 'serial'>) => void) | null = null;

export const showToast: ShowToast = (text, options = 'short') => {
  const {
    duration = 'short',
    queued = false,
    action,
  } = typeof options === 'string' ? { duration: options } : options;
  const milliseconds =
    action === undefined ? visibleMilliseconds[duration] : withActionMilliseconds;
  showInHost?.({ text, milliseconds, queued, action });
};

/** Where the toasts appear: mounted once, above the screens, inside the theme. */
export function ToastHost() {
  // The first toast is on screen; the others wait their turn.
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  const shown = toasts[0] ?? null;

  useEffect(() => {
    let serial = 0;
    const show = (toast: Omit<Toast, 'serial'>) => {
      serial += 1;
      const next = { ...toast, serial };
      setToasts((current) =>
        next.queued && current.length > 0 ? [...current, next] : [next, ...current.slice(1)],
      );
    };
    showInHost = show;
    return () => {
      if (showInHost === show) showInHost = null;
    };
  }, []);

  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setToasts((current) => current.slice(1)), shown.milliseconds);
    return () => clearTimeout(timer);
  }, [shown]);

  if (shown === null) return null;
  const close = () => setToasts((current) => current.slice(1));
  return <ToastMessage key={shown.serial} toast={shown} onClose={close} />;
}

/** White text on black at the bottom of the screen; touches pass through all but its button. */
function ToastMessage({ toast, onClose }: { toast: Toast; onClose: () => void }) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { action } = toast;
  const textStyle = [styles.text, { color: colors.onToast, fontFamily: bodyFont }];
  return (
    <View style={[styles.layer, { bottom: bottom + 40 }]}>
      <View
        style={[
          styles.toast,
          { backgroundColor: colors.toast, pointerEvents: action ? 'auto' : 'none' },
        ]}
      >
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <AppText style={textStyle}>{toast.text}</AppText>
        </View>
        {action && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.accessibilityLabel}
            onPress={() => {
              onClose();
              action.run();
            }}
            style={styles.action}
          >
            <AppText style={[textStyle, styles.actionText]}>{action.label}</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  toast: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    alignItems: 'center',
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
  },
  action: { marginTop: 6, paddingHorizontal: 12, paddingVertical: 6 },
  actionText: { fontWeight: '700' },
});
