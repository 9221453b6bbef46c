import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { CoverImage } from './CoverImage';
import { texts } from './texts';
import { useTheme } from './theme';

/** The empty view: the "no games" drawing and a message under it ("Sem Dados" by default). */
export function NoDataView({ message = texts.shared.noData }: { message?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <CoverImage source={noGamesDrawing} style={styles.image} />
      <AppText style={[styles.text, { color: colors.text }]}>{message}</AppText>
    </View>
  );
}

/**
 * The "no games" drawing, square as its box: an SVG, which expo-image draws on the phones and
 * the browser draws itself, sharp at every density in under a kilobyte.
 */
const noGamesDrawing = { asset: require('../../assets/images/semjogos.svg') };

const styles = StyleSheet.create({
  image: { width: 170, height: 170 },
  panel: { margin: 50, alignItems: 'center' },
  text: { marginTop: 30, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
