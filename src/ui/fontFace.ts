import type { TextStyle } from 'react-native';

/**
 * The style of a text drawn in one face of a bundled family, such as Raleway black italic: the
 * face alone once it has loaded, in its own weight and slant (asked for a weight or a slant as
 * well, a browser or Android would embolden and slant the face once more), and until then the
 * themes' font in that weight and slant.
 */
export function faceStyle(family: string | undefined, weightAndSlant: TextStyle): TextStyle {
  return family === undefined ? weightAndSlant : { fontFamily: family };
}
