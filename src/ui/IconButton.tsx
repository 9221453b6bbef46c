import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons, type MaterialIconName } from './icons';
import { TooltipPressable } from './TooltipPressable';

interface Props {
  icon: MaterialIconName;
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  size: number;
  color: string;
  /** The button's padding and margins. */
  style?: StyleProp<ViewStyle>;
  /** Dimmed and not pressable. */
  disabled?: boolean;
  /** The label is also the button's tooltip: on a long press on the phones, on hover in a browser. */
  withTooltip?: boolean;
}

/** An icon that is a button, as on the bars at the top of the screens. */
export function IconButton({
  icon,
  label,
  onPress,
  size,
  color,
  style,
  disabled = false,
  withTooltip = false,
}: Props) {
  const button: Omit<PressableProps, 'style'> & { style: StyleProp<ViewStyle> } = {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled },
    disabled,
    hitSlop: 8,
    onPress,
    style: [style, disabled && styles.disabled],
  };
  const glyph = <MaterialIcons name={icon} size={size} color={color} />;
  return withTooltip ? (
    <TooltipPressable {...button} tooltip={label}>
      {glyph}
    </TooltipPressable>
  ) : (
    <Pressable {...button}>{glyph}</Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.38 },
});
