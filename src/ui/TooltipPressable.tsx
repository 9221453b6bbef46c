import { type ReactNode, useEffect, useState } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText, bodyFont } from './AppText';
import { useTheme } from './theme';

/** How long a tooltip stays after the long press that showed it. */
const shownMilliseconds = 1500;

export interface TooltipPressableProps extends Omit<
  PressableProps,
  'onLongPress' | 'children' | 'style'
> {
  /** Shown under the button for a moment after a long press. */
  readonly tooltip: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A button with a tooltip, as the phones show one: a long press puts the text under the
 * button for a moment. A browser shows it on hover instead (TooltipPressable.web.tsx).
 */
export function TooltipPressable({ tooltip, children, style, ...props }: TooltipPressableProps) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), shownMilliseconds);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <Pressable {...props} onLongPress={() => setShown(true)} style={[style, styles.box]}>
      {children}
      {shown && (
        <View style={[styles.bubble, { backgroundColor: colors.toast }]}>
          <AppText
            numberOfLines={1}
            style={[styles.text, { color: colors.onToast, fontFamily: bodyFont }]}
          >
            {tooltip}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The bubble, laid out absolutely, takes the box's alignment: centred under the icon.
  box: { alignItems: 'center' },
  bubble: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    pointerEvents: 'none',
  },
  text: { fontSize: 14 },
});
