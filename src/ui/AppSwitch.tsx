import { Platform, Switch, type SwitchProps } from 'react-native';

/*
 * In the browser a switch is an invisible checkbox over its drawing, and the keyboard's focus
 * ring goes on the drawing (useFocusRing.web.ts). The mark names the drawings that can take it,
 * so that the page's other elements never need the ring's test.
 */
const focusRingMark = Platform.OS === 'web' ? { dataSet: { focusRing: 'switch' } } : {};

/** The platform's switch, with the browser's focus ring. */
export function AppSwitch(props: SwitchProps) {
  return <Switch {...props} {...focusRingMark} />;
}
