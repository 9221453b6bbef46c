import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { matchLeagueBadgeUrl } from '../data/imageUrls';
import type { Match } from '../data/Match';
import { AppText, bodyFont } from '../ui/AppText';
import { faceStyle } from '../ui/fontFace';
import { LogoImage } from '../ui/LogoImage';
import { useTheme, useThemeFonts } from '../ui/theme';

/** The fields of a match that its league line draws. */
export type LeagueOfMatch = Pick<Match, 'id_pais' | 'FotoPais' | 'liga' | 'logoliga' | 'rodada'>;

interface Props {
  readonly match: LeagueOfMatch;
  readonly imageBaseUrl: string;
}

function LeagueHeaderView({ match, imageBaseUrl }: Props) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  return (
    <View style={styles.row}>
      <LogoImage source={matchLeagueBadgeUrl(imageBaseUrl, match)} size={20} radius={5} />
      <View style={styles.names}>
        <AppText
          numberOfLines={2}
          style={[
            styles.league,
            { color: colors.text },
            faceStyle(fonts.leagueName, styles.extraBold),
          ]}
        >
          {match.liga.toUpperCase()}
        </AppText>
        <AppText
          numberOfLines={2}
          style={[styles.round, { color: colors.text, fontFamily: bodyFont }]}
        >
          {match.rodada.toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

function sameLeagueLine(previous: Props, next: Props): boolean {
  const a = previous.match;
  const b = next.match;
  return (
    previous.imageBaseUrl === next.imageBaseUrl &&
    a.id_pais === b.id_pais &&
    a.FotoPais === b.FotoPais &&
    a.liga === b.liga &&
    a.logoliga === b.logoliga &&
    a.rodada === b.rodada
  );
}

/**
 * The league line above a card or a group of cards: the badge (the league's own logo for an
 * international competition, else its country's flag), the league name and the round, each
 * at most two lines: a name of thousands of characters never pushes the games off screen.
 * Redrawn only when one of those values changes, not when a new match object carries them.
 */
export const LeagueHeader = memo(LeagueHeaderView, sameLeagueLine);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 5 },
  league: { fontSize: 13 },
  extraBold: { fontWeight: '800' },
  round: { fontSize: 11, fontWeight: '500' },
});
