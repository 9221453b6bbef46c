import { useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import { MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import type { FavouriteLeagues } from './FavouriteLeagues';

interface Props {
  favourites: FavouriteLeagues;
  leagueId: number;
  leagueName: string;
  /**
   * Called right after a press has flipped the mark, in the same turn, with the new mark: the
   * leagues list regroups and the games list re-applies its filter from here.
   */
  onToggled: (leagueId: number, favourite: boolean) => void;
}

/** The star at the end of a league's row: filled green for a favourite, outlined grey otherwise. */
export function FavouriteStar({ favourites, leagueId, leagueName, onToggled }: Props) {
  const { colors } = useTheme();
  const favourite = useSyncExternalStore(favourites.subscribe, () => favourites.contains(leagueId));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        favourite
          ? texts.favourites.removeFavourite(leagueName)
          : texts.favourites.addFavourite(leagueName)
      }
      hitSlop={8}
      onPress={() => onToggled(leagueId, favourites.toggle(leagueId))}
    >
      <MaterialIcons
        name={favourite ? 'star' : 'star-border'}
        size={25}
        color={favourite ? colors.favouriteOn : colors.favouriteOff}
      />
    </Pressable>
  );
}
