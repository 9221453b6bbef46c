/*
 * Describes the pages of the home shell as data: label, address, component and icon, in the order
 * the bar shows them. Small wrapper components join each screen to the root navigation, so the
 * screens receive plain callbacks and need not know the routes.
 */
import type { ComponentType, ReactElement } from 'react';

import { GamesByDateScreen } from '../games/GamesByDateScreen';
import { LiveNowScreen } from '../games/LiveNowScreen';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';

import { onFirstUse } from './onFirstUse';
import { useRootNavigation } from './useRootNavigation';

export interface HomePage {
  readonly label: string;
  /** The page's address, without its leading "/" (see linking.ts). */
  readonly path: string;
  /**
   * Rendered without props, so a page has to get what it needs from hooks.
   */
  readonly component: ComponentType;
  /**
   * focused lets an icon change its shape as well as its colour; an icon that ignores it relies on
   * colour alone.
   */
  readonly icon: (props: { color: string; size: number; focused: boolean }) => ReactElement;
}

function GamesPage() {
  const { openGame, openReminders, openSearch } = useRootNavigation();
  return (
    <GamesByDateScreen
      onOpenGame={openGame}
      onOpenReminders={openReminders}
      onOpenSearch={openSearch}
    />
  );
}

function LeaguesPage() {
  // The screen is fetched during render, not imported above, so its module is not needed until
  // this page is first drawn. Every call must give the same component: a new one would make React
  // remount the screen and lose its state.
  const { LeaguesScreen } = onFirstUse.leagues();
  return <LeaguesScreen />;
}

function LivePage() {
  const { openGame } = useRootNavigation();
  return <LiveNowScreen onOpenGame={openGame} />;
}

function SettingsPage() {
  const { openMyChannels, openTeam } = useRootNavigation();
  const { SettingsScreen } = onFirstUse.settings();
  return <SettingsScreen onOpenMyChannels={openMyChannels} onOpenTeam={openTeam} />;
}

/** The four pages of the home shell, in bar order. */
export const homePages: readonly HomePage[] = [
  {
    label: texts.home.games,
    path: '',
    component: GamesPage,
    icon: ({ color, size }) => <MaterialIcons name="sports-soccer" color={color} size={size} />,
  },
  {
    label: texts.home.live,
    path: 'agora',
    component: LivePage,
    icon: ({ color, size }) => <MaterialIcons name="live-tv" color={color} size={size} />,
  },
  {
    label: texts.home.leagues,
    path: 'ligas',
    component: LeaguesPage,
    // Filled when focused, outlined otherwise: true gives "trophy", false "trophy-outline".
    icon: ({ color, size, focused }) => (
      <MaterialCommunityIcons
        name={focused ? 'trophy' : 'trophy-outline'}
        color={color}
        size={size}
      />
    ),
  },
  {
    label: texts.home.settings,
    path: 'ajustes',
    component: SettingsPage,
    icon: ({ color, size, focused }) => (
      <MaterialCommunityIcons name={focused ? 'cog' : 'cog-outline'} color={color} size={size} />
    ),
  },
];
