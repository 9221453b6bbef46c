import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons, type MaterialIconName } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

interface Props {
  /** The reminder bell, when the game shows one. */
  bell: ReactNode;
  onBack: () => void;
  onShare: () => void;
  onRefresh: () => void;
}

/** The bar of the detail screen, without a title: back, then the bell, share and refresh. */
export function DetailAppBar({ bell, onBack, onShare, onRefresh }: Props) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.appBar }]}>
      <BarButton icon="arrow-back" label={texts.detail.back} onPress={onBack} style={styles.back} />
      <View style={styles.actions}>
        {bell}
        <BarButton icon="share" label={texts.detail.share} onPress={onShare} style={styles.share} />
        <BarButton
          icon="refresh"
          label={texts.detail.refresh}
          onPress={onRefresh}
          style={styles.refresh}
        />
      </View>
    </View>
  );
}

interface ButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  style: ViewStyle;
}

function BarButton({ icon, label, onPress, style }: ButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name={icon} size={25} color={colors.appBarText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { padding: 16 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  share: { paddingLeft: 20, paddingRight: 10, paddingVertical: 8 },
  refresh: { padding: 8, marginRight: 8 },
});
