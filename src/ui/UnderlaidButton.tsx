import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  /** What a screen reader says: the drawing's texts, in one sentence. */
  label: string;
  onPress: () => void;
  /** The frame's box. */
  style?: StyleProp<ViewStyle>;
  /** The layout of the drawing within the frame. */
  drawingStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A tap target laid under its drawing, as a match card's: touches go through the drawing to the
 * button, and screen readers find the button by its label and skip the drawing, which would
 * only repeat it. The button holds no text of its own, so its name never falls short of what
 * it shows.
 */
export function UnderlaidButton({ label, onPress, style, drawingStyle, children }: Props) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View aria-hidden style={[drawingStyle, styles.drawing]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { pointerEvents: 'none' },
});
