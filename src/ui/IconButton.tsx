import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MaterialIcons, type MaterialIconName } from './icons';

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
}

/** An icon that is a button, as on the bars at the top of the screens. */
export function IconButton({ icon, label, onPress, size, color, style, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[style, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.38 },
});
