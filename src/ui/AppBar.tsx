import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { useTheme } from './theme';

interface Props {
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The green bar at the top of a page, under the status bar. */
export function AppBar({ title, actions }: Props) {
  const { colors, fonts } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.appBar }]}>
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: colors.appBarText, fontFamily: fonts.title }]}
      >
        {title}
      </AppText>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: {
    flex: 1,
    fontSize: 20,
    fontWeight: '700',
    paddingVertical: 16,
  },
});
