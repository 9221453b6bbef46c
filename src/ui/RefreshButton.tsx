import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from './IconButton';
import { texts } from './texts';
import { useWideWindow } from './wideWindow';

interface Props {
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The refresh of a list for a mouse, in its screen's top bar: shown in a wide browser window
 * only. Everywhere else the list is pulled down.
 */
export function RefreshButton(props: Props) {
  if (!useWideWindow()) return null;
  return <IconButton icon="refresh" label={texts.shared.refresh} {...props} />;
}
