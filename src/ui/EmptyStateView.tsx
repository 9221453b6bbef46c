/*
 * Lays out its three parts in a box sized from the window, not from its parent, so it needs no
 * parent of a set height to centre in. The caller supplies the glyph and both texts; the theme
 * supplies the colours.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from './AppText';
import { MaterialIcons, type MaterialIconName } from './icons';
import { useTheme } from './theme';

interface Props {
  icon: MaterialIconName;
  /** Grey unless given. */
  iconColor?: string;
  title: string;
  message: string;
}

/** A list with nothing to show: a large glyph, a heading and a line of advice, centred. */
export function EmptyStateView({ icon, iconColor, title, message }: Props) {
  const { colors } = useTheme();
  // The hook renders again when the window changes size, as on rotation: a height of 800 gives a
  // box of 480.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.6 }]}>
      <MaterialIcons name={icon} size={120} color={iconColor ?? colors.emptyIcon} />
      <AppText style={[styles.title, { color: colors.text }]}>{title}</AppText>
      <AppText style={[styles.message, { color: colors.emptyText }]}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 20, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
