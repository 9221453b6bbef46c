import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';
import { texts } from './texts';
import { useTheme } from './theme';

interface Props extends PullToRefreshProps {
  /** Given by react-native-web's scroll view, which stands inside this frame. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far the list must be pulled, once slowed down by `resistance`, for it to refresh. */
const threshold = 64;
const maxPull = 96;
const resistance = 0.5;
const indicatorSize = 40;
/** Where the indicator stays, under the top of the list, while the list refreshes. */
const restingPull = indicatorSize + 16;

/**
 * The pull-down refresh of a list in a browser, where react-native-web's RefreshControl does
 * nothing: a touch that starts with the list at its top and moves down pulls the indicator
 * with it, and let go past `threshold` it refreshes. The scroll view is this frame's first
 * child; while the list is pulled, the page neither scrolls nor overscrolls.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  style,
  children,
}: Props) {
  const { colors } = useTheme();
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const release = useEffectEvent((pulled: number) => {
    if (pulled >= threshold && !refreshing) onRefresh();
  });
  const canStart = useEffectEvent(() => !refreshing);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (element === null) return;
    let startY: number | null = null;
    let pulled = 0;
    const atTop = () => (element.firstElementChild?.scrollTop ?? 0) <= 0;
    const reset = () => {
      startY = null;
      pulled = 0;
      setPull(0);
    };
    const start = (event: TouchEvent) => {
      startY =
        event.touches.length === 1 && atTop() && canStart() ? event.touches[0].clientY : null;
      pulled = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const moved = event.touches[0].clientY - startY;
      if (moved <= 0 || !atTop()) {
        reset();
        return;
      }
      event.preventDefault();
      pulled = Math.min(maxPull, moved * resistance);
      setPull(pulled);
    };
    const end = () => {
      if (startY === null) return;
      const last = pulled;
      reset();
      release(last);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', reset);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', reset);
    };
  }, []);

  const shownPull = refreshing ? restingPull : pull;
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {children}
      {shownPull > 0 && (
        <View
          pointerEvents="none"
          style={[styles.lane, { top: progressViewOffset - indicatorSize }]}
        >
          <View
            style={[
              styles.disc,
              {
                backgroundColor: colors.background,
                borderColor: colors.divider,
                opacity: refreshing ? 1 : Math.min(1, pull / threshold),
                transform: [{ translateY: shownPull }, { rotate: `${shownPull * 4}deg` }],
              },
            ]}
          >
            <ActivityIndicator
              accessibilityLabel={texts.shared.loading}
              animating={refreshing}
              hidesWhenStopped={false}
              color={colors.accent}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
