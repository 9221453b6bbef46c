/**
 * Node's own TextDecoder, for the font tools under Jest: Expo's preset installs one that knows
 * UTF-8 only, and they decode UTF-16 as well. A test that runs them imports this first.
 */
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
