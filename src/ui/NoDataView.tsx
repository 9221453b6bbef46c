import { Image, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { texts } from './texts';
import { useTheme } from './theme';

/** The empty view: the "no games" drawing and a message under it ("Sem Dados" by default). */
export function NoDataView({ message = texts.shared.noData }: { message?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <Image source={noGamesImage} style={styles.image} resizeMode="contain" />
      <AppText style={[styles.text, { color: colors.text }]}>{message}</AppText>
    </View>
  );
}

/** The drawing of assets/source/semjogos.svg, as PNGs for each screen density. */
const noGamesImage = require('../../assets/images/semjogos.png');

const styles = StyleSheet.create({
  image: { width: 170, height: 170 },
  panel: { margin: 50, alignItems: 'center' },
  text: { marginTop: 30, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
