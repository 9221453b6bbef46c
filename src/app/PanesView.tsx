import type { NativeStackView } from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import {
  LeftPaneShownContext,
  listColumnWidth,
  OpenedGameContext,
  railWidth,
  ScreenLandmarkContext,
} from '../ui/panes';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import type { GameAddress, RootStackParams } from './navigation';

type StackViewProps = ComponentProps<typeof NativeStackView>;
type StackRoute = StackViewProps['state']['routes'][number];

/** The screen drawn in the right pane; every other one stands on the left. */
const paneRoute: keyof RootStackParams = 'GameDetail';
const inPane = (route: StackRoute) => route.name === paneRoute;

/**
 * The root stack in a window of two panes. On the left, the topmost screen that is not a game:
 * the home shell with its rail, or a page pushed over it, which takes the rail's place too, as
 * it takes the tab bar's on a phone. On the right, the topmost game, or a line that asks for
 * one. Every screen of the stack stays mounted where it is drawn, and only the topmost of each
 * side is shown, so opening, replacing or closing a game leaves the list on the left as it was,
 * scrolled where it was. The games listed on the left know which one is open.
 *
 * Each side is drawn by its own view rather than by the stack's screens laid over each other:
 * the native stack's web view hides every screen beneath the focused one from screen readers,
 * and lays each over the whole window, so the list beside a game could be neither read nor
 * clicked.
 */
export function PanesView({ state, descriptors }: Pick<StackViewProps, 'state' | 'descriptors'>) {
  const { colors } = useTheme();
  const active = state.routes.slice(0, state.index + 1);
  const left = active.findLast((route) => !inPane(route));
  const right = active.findLast(inPane);
  const opened = right === undefined ? null : (right.params as GameAddress).id;
  const scene = (route: StackRoute, shown: boolean, side: 'left' | 'right') => (
    <PaneScene key={route.key} shown={shown} side={side}>
      {descriptors[route.key].render()}
    </PaneScene>
  );
  return (
    <View style={styles.panes}>
      <OpenedGameContext.Provider value={opened}>
        <View style={[styles.left, { borderRightColor: colors.divider }]}>
          {state.routes
            .filter((route) => !inPane(route))
            .map((route) => scene(route, route === left, 'left'))}
        </View>
      </OpenedGameContext.Provider>
      <View role="region" aria-label={texts.panes.openGame} style={styles.right}>
        {state.routes.filter(inPane).map((route) => scene(route, route === right, 'right'))}
        {right === undefined && <NoGameOpen />}
      </View>
    </View>
  );
}

interface SceneProps {
  shown: boolean;
  side: 'left' | 'right';
  children: ReactNode;
}

/**
 * One screen of a side, laid over the others of that side; only the shown one is drawn. The
 * right pane is a landmark of its own, so the game in it is not the page's main one.
 */
function PaneScene({ shown, side, children }: SceneProps) {
  const { colors } = useTheme();
  return (
    <LeftPaneShownContext.Provider value={side === 'left' && shown}>
      <ScreenLandmarkContext.Provider value={side === 'left' ? 'main' : undefined}>
        <View
          aria-hidden={!shown}
          style={[
            StyleSheet.absoluteFill,
            { display: shown ? 'flex' : 'none', backgroundColor: colors.background },
          ]}
        >
          {children}
        </View>
      </ScreenLandmarkContext.Provider>
    </LeftPaneShownContext.Provider>
  );
}

/** The right pane while no game is open. */
function NoGameOpen() {
  const { colors } = useTheme();
  return (
    <View style={[styles.noGame, { backgroundColor: colors.card }]}>
      <MaterialIcons name="live-tv" size={72} color={colors.emptyIcon} />
      <AppText style={[styles.noGameText, { color: colors.mutedText }]}>
        {texts.panes.noGameOpen}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: railWidth + listColumnWidth, borderRightWidth: 1 },
  right: { flex: 1 },
  noGame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  noGameText: { marginTop: 16, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
