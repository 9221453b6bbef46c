import { StyleSheet } from 'react-native';

/**
 * The centred column the app stands in when the window is wide (`useWideWindow`): its tab bar
 * and its bottom sheets keep to it too.
 */
export const columnStyle = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
}).column;
