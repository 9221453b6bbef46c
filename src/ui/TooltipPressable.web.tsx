import { Pressable, type View } from 'react-native';

import type { TooltipPressableProps } from './TooltipPressable';

/**
 * A button with a tooltip, as a browser shows one: the element's title, on hover.
 * react-native-web passes no title prop through, so it is set on the element itself.
 */
export function TooltipPressable({ tooltip, children, ...props }: TooltipPressableProps) {
  const title = (node: View | null) => {
    (node as unknown as HTMLElement | null)?.setAttribute('title', tooltip);
  };
  return (
    <Pressable {...props} ref={title}>
      {children}
    </Pressable>
  );
}
