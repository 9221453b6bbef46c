import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../ui/IconButton';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

interface Props {
  /** The reminder bell, when the game shows one. */
  bell: ReactNode;
  onBack: () => void;
  /** Absent until the game is known. */
  onShare: (() => void) | undefined;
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
        {onShare && (
          <BarButton
            icon="share"
            label={texts.detail.share}
            onPress={onShare}
            style={styles.share}
          />
        )}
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

/** A button of the bar, in the bar's icon colour. */
function BarButton(props: Omit<ComponentProps<typeof IconButton>, 'size' | 'color'>) {
  const { colors } = useTheme();
  return <IconButton {...props} size={25} color={colors.appBarText} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { padding: 16 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  share: { paddingLeft: 20, paddingRight: 10, paddingVertical: 8 },
  refresh: { padding: 8, marginRight: 8 },
});
