import { NavigationRouteContext, useIsFocused, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * The left side of a window in two panes (`useTwoPanes`): the tab rail, and the column of the
 * lists beside it. The game opened takes the rest of the window.
 */
export const railWidth = 88;
export const listColumnWidth = 480;

/** Set around each screen of the left side in two panes: whether it is the one drawn there. */
export const LeftPaneShownContext = createContext(false);

/**
 * Whether the screen is on view: focused, or, in two panes, drawn on the left while the game
 * beside it has the focus (a home page only while its tab is the one selected). A screen that
 * is on view takes its list's answers and its keys.
 */
export function useScreenShown(): boolean {
  const focused = useIsFocused();
  const leftShown = useContext(LeftPaneShownContext);
  const route = useContext(NavigationRouteContext);
  const navigation = useNavigation();
  // The navigator's state, heard as it changes: a tab chosen while the game has the focus
  // sends no focus events.
  const subscribe = useCallback(
    (changed: () => void) => navigation.addListener('state', changed),
    [navigation],
  );
  const selected = useSyncExternalStore(subscribe, () => {
    if (route === undefined) return false;
    const state = navigation.getState();
    return state?.routes[state.index]?.key === route.key;
  });
  const nested = navigation.getParent() !== undefined;
  return focused || (leftShown && (selected || !nested));
}

/** The id of the game in the right pane, which the lists mark; null with none, and on a phone. */
export const OpenedGameContext = createContext<number | null>(null);

export function useOpenedGame(): number | null {
  return useContext(OpenedGameContext);
}

/**
 * The landmark a screen's root is: the page's main one, or none in the right pane, which is a
 * landmark of its own beside the lists' main one.
 */
export const ScreenLandmarkContext = createContext<'main' | undefined>('main');

export function useScreenLandmark(): 'main' | undefined {
  return useContext(ScreenLandmarkContext);
}
