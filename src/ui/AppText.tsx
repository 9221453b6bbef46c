import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/** The themes' font family: Arial on iOS and the web; Android has none, so its own sans-serif. */
export const bodyFont = Platform.select({ android: 'sans-serif', default: 'Arial' });

/** The app's text: in the themes' family unless its style names another. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { fontFamily: bodyFont },
});
