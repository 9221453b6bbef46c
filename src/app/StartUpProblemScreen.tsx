/*
 * Draws a full-screen notice from a title and a list of text lines, in a scroll view so that long
 * text stays reachable. It brings its own safe-area provider and fixed light colours, so it needs
 * no context from a running app.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { brandGreen } from '../ui/theme';

interface Props {
  title: string;
  lines: readonly string[];
}

/** Shown instead of the app when it cannot start: what is wrong, in plain words. */
export function StartUpProblemScreen({ title, lines }: Props) {
  // Each line's text is also its React key, so the lines must differ from one another.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {lines.map((line) => (
            <AppText key={line} style={styles.line}>
              {line}
            </AppText>
          ))}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: brandGreen },
  line: { fontSize: 16, color: '#212121' },
});
