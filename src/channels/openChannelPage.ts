import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { channelName } from './channelGames';

/** A channel's page as its address holds it: `/canal/<nome>`, the name URL-encoded there. */
export interface ChannelAddress {
  readonly nome: string;
}

/**
 * Opens a channel's page over the screen shown, for a control that names a channel on a
 * screen of its own (a row of the game's "Onde Assistir"): the function it gives takes the
 * channel's name as the service writes it, blanks and all. A name of blanks only has no page:
 * nothing happens. Back returns to the screen it came from.
 */
export function useOpenChannelPage(): (name: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: string) => {
      const nome = channelName(name);
      if (nome === '') return;
      const address: ChannelAddress = { nome };
      navigation.dispatch(StackActions.push('Channel', address));
    },
    [navigation],
  );
}
