import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** A team's page as its address holds it: `/time/<id>`, the team's id on the service. */
export interface TeamAddress {
  readonly id: number;
}

/**
 * Opens a team's page over the screen shown, for a control that names a team on a screen of
 * its own (a team on the game's detail): the function it gives takes the team's id. A team the
 * service gives no id (0) has no page: nothing happens. Back returns to the screen it came from.
 */
export function useOpenTeamPage(): (teamId: number) => void {
  const navigation = useNavigation();
  return useCallback(
    (teamId: number) => {
      if (teamId === 0) return;
      const address: TeamAddress = { id: teamId };
      navigation.dispatch(StackActions.push('Team', address));
    },
    [navigation],
  );
}
