import { StyleSheet, View } from 'react-native';

import NoGamesImage from '../../assets/images/semjogos.svg';

import { AppText } from './AppText';
import { texts } from './texts';
import { useTheme } from './theme';

/** The empty view: the "no games" drawing and a message under it ("Sem Dados" by default). */
export function NoDataView({ message = texts.shared.noData }: { message?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <NoGamesImage width={170} height={170} />
      <AppText style={[styles.text, { color: colors.text }]}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 50, alignItems: 'center' },
  text: { marginTop: 30, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
