import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { inertText } from '../data/inertText';

/** The themes' font family: Arial on iOS and the web; Android has none, so its own sans-serif. */
export const bodyFont = Platform.select({ android: 'sans-serif', default: 'Arial' });

/**
 * The app's text: in the themes' family unless its style names another. Its strings are drawn
 * without bidirectional controls, which a text from outside could use to read as another.
 */
export function AppText({ style, children, ...props }: TextProps) {
  return (
    <Text {...props} style={[styles.body, style]}>
      {inert(children)}
    </Text>
  );
}

function inert(children: ReactNode): ReactNode {
  if (typeof children === 'string') return inertText(children);
  if (!Array.isArray(children)) return children;
  return children.map((child: ReactNode) => (typeof child === 'string' ? inertText(child) : child));
}

const styles = StyleSheet.create({
  body: { fontFamily: bodyFont },
});
