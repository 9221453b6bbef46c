import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { leagueBadgeUrl } from '../data/imageUrls';
import type { League } from '../data/League';
import { AppText, bodyFont } from '../ui/AppText';
import { LogoImage } from '../ui/LogoImage';
import { useTheme } from '../ui/theme';

import type { FavouriteLeagues } from './FavouriteLeagues';
import { FavouriteStar } from './FavouriteStar';

interface Props {
  readonly league: League;
  readonly imageBaseUrl: string;
  readonly favourites: FavouriteLeagues;
  readonly onToggled: (leagueId: number, favourite: boolean) => void;
}

/**
 * One league of the leagues list: its round badge, its name and its star. The row itself does
 * not react to a press; only the star does. A league without an id cannot be marked, so it has
 * no star.
 */
export const LeagueTile = memo(function LeagueTile({
  league,
  imageBaseUrl,
  favourites,
  onToggled,
}: Props) {
  const { colors } = useTheme();
  const name = league.nome ?? '';
  return (
    <View style={styles.row}>
      <LogoImage source={leagueBadgeUrl(imageBaseUrl, league)} size={30} radius={15} />
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors.text, fontFamily: bodyFont }]}
      >
        {name}
      </AppText>
      {league.keyid !== undefined && (
        <FavouriteStar
          favourites={favourites}
          leagueId={league.keyid}
          leagueName={name}
          onToggled={onToggled}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1, marginHorizontal: 16, fontSize: 14, fontWeight: '500' },
});
