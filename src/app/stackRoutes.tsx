/*
 * Turns navigation entries into screens: each route component takes its screen out of `onFirstUse`
 * while rendering and hands it plain values from the params and callbacks, never the route itself.
 * Escape is tied to the route's focus, so that the hook can tell the route in front from one left
 * mounted beneath it.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { todayIndex } from '../data/dayIndex';
import { GamesController } from '../games/GamesController';
import { useRegistry } from '../state/useController';
import { texts } from '../ui/texts';
import { useLeaveOnEscape } from '../ui/useBackStep';
import { useTwoPanes } from '../ui/wideWindow';

import { gameAddress, originOf, type RootStackParams } from './navigation';
import { onFirstUse } from './onFirstUse';
import { openGameAction } from './openGame';
import { useRootNavigation } from './useRootNavigation';

/*
 * The screens pushed over the home shell, each made from what its address holds, and left by
 * its back arrow, the system's back and, in a browser, Escape. In two panes a game's detail is
 * the right pane, which these close.
 */

export function GameDetailRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParams, 'GameDetail'>) {
  const { id } = route.params;
  const originCode = originOf(route.params);
  useLeaveOnEscape(useIsFocused(), navigation.goBack);
  const { GameDetailScreen } = onFirstUse.gameDetail();
  const games = useRegistry().get(GamesController);
  // The load is started but not awaited, so the move to the games tab does not wait for the day's
  // games to arrive.
  const showToday = () => {
    void games.load(todayIndex, true);
    navigation.navigate('Home', { screen: texts.home.games });
  };
  // The key holds both id and origin, so a change of either in the params remounts the screen with
  // fresh state. The space keeps the two apart: id 12 with origin 3 gives "12 3", id 1 with origin
  // 23 gives "1 23".
  return (
    <GameDetailScreen
      key={`${id} ${originCode}`}
      id={id}
      originCode={originCode}
      onBack={navigation.goBack}
      onShowToday={showToday}
    />
  );
}

export function RemindersRoute({
  navigation,
}: NativeStackScreenProps<RootStackParams, 'Reminders'>) {
  useLeaveOnEscape(useIsFocused(), navigation.goBack);
  const twoPanes = useTwoPanes();
  const { RemindersScreen } = onFirstUse.reminders();
  // The action is worked out when a game is pressed, from the navigation state at that moment,
  // while `twoPanes` is the value of the last render.
  return (
    <RemindersScreen
      onBack={navigation.goBack}
      onOpenGame={(id) =>
        navigation.dispatch(openGameAction(navigation.getState(), gameAddress(id, 1), twoPanes))
      }
    />
  );
}

export function MyChannelsRoute({
  navigation,
}: NativeStackScreenProps<RootStackParams, 'MyChannels'>) {
  useLeaveOnEscape(useIsFocused(), navigation.goBack);
  const { openChannel } = useRootNavigation();
  const { MyChannelsScreen } = onFirstUse.myChannels();
  return <MyChannelsScreen onBack={navigation.goBack} onOpenChannel={openChannel} />;
}

/** The search; its address follows the query as it is typed, replacing itself in the history. */
export function SearchRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParams, 'Search'>) {
  useLeaveOnEscape(useIsFocused(), navigation.goBack);
  const { openGame, openTeam } = useRootNavigation();
  const { SearchScreen } = onFirstUse.search();
  // A missing `q` is shown as an empty query, and an emptied field goes back as undefined, so
  // typing leaves no empty string in the params.
  return (
    <SearchScreen
      query={route.params?.q ?? ''}
      onQueryChange={(q) => navigation.setParams({ q: q === '' ? undefined : q })}
      onBack={navigation.goBack}
      onOpenGame={openGame}
      onOpenTeam={openTeam}
    />
  );
}

export function TeamRoute({ route, navigation }: NativeStackScreenProps<RootStackParams, 'Team'>) {
  useLeaveOnEscape(useIsFocused(), navigation.goBack);
  const { openGame } = useRootNavigation();
  const { TeamScreen } = onFirstUse.team();
  // Keyed by team, so that new params with another id start the screen afresh instead of carrying
  // one team's state over to the next.
  return (
    <TeamScreen
      key={route.params.id}
      teamId={route.params.id}
      onBack={navigation.goBack}
      onOpenGame={openGame}
    />
  );
}

export function ChannelRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParams, 'Channel'>) {
  useLeaveOnEscape(useIsFocused(), navigation.goBack);
  const { openGame } = useRootNavigation();
  const { ChannelScreen } = onFirstUse.channel();
  return (
    <ChannelScreen name={route.params.nome} onBack={navigation.goBack} onOpenGame={openGame} />
  );
}
