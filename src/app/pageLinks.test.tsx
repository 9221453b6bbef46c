/*
 * Checks the actions that the team and channel openers dispatch, by calling them inside a
 * navigator that has neither page. No navigator can handle such a push, so the container hands it
 * to onUnhandledAction, where the test collects it.
 */
import { type NavigationAction, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useOpenChannelPage } from '../channels/openChannelPage';
import { useOpenTeamPage } from '../teams/openTeamPage';

import { homePages } from './homePages';
import { linkingOptions } from './linking';

describe('the openers of the team and channel pages, for the screens the root does not wire', () => {
  it('push the pages of the root stack with their addresses; a team without an id, or a blank name, none', () => {
    const actions: NavigationAction[] = [];
    function Opener() {
      const openTeam = useOpenTeamPage();
      const openChannel = useOpenChannelPage();
      // The openers run in an effect, since navigation must not be dispatched while rendering.
      useEffect(() => {
        openTeam(4821);
        openTeam(0);
        // The name is trimmed and its inner runs of spaces become one, giving "Bola Play".
        openChannel('  Bola   Play ');
        openChannel('  ');
      }, [openTeam, openChannel]);
      return null;
    }
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer onUnhandledAction={(action) => actions.push(action)}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Opener} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(actions.map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: 'PUSH', payload: { name: 'Team', params: { id: 4821 } } },
      { type: 'PUSH', payload: { name: 'Channel', params: { nome: 'Bola Play' } } },
    ]);
    // The openers name their screens by plain strings, so this ties those names to the ones the
    // root's addresses use.
    const screens = Object.keys(linkingOptions(homePages).config!.screens);
    expect(screens).toEqual(expect.arrayContaining(['Team', 'Channel']));
  });
});
