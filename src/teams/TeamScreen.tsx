import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { teamLogo } from '../data/imageUrls';
import type { Match } from '../data/Match';
import { useCardViewing } from '../games/cardViewing';
import { ChannelLine } from '../games/ChannelLine';
import { allDaysIn, type DaysRow, daysRows } from '../games/dayGroups';
import { DaysPage, useGatheredDays } from '../games/DaysPage';
import type { OriginCode } from '../games/OriginCode';
import { DaysHeading } from '../games/useDaysRowRenderer';
import { useController } from '../state/useController';
import { AppText } from '../ui/AppText';
import { useClock } from '../ui/clock';
import { useImageBaseUrl } from '../ui/imageBaseUrl';
import { LogoImage } from '../ui/LogoImage';
import { pageTitle } from '../ui/pageTitle';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { UnderlaidButton } from '../ui/UnderlaidButton';
import { usePageTitle } from '../ui/usePageTitle';

import type { TeamOfMatch } from './FollowedTeam';
import { FollowedTeams } from './FollowedTeams';
import { FollowTeamButton } from './FollowTeamButton';
import { kickoffLine, nextGameOf, teamGamesOfDays, teamOf } from './teamGames';

interface Props {
  teamId: number;
  onBack: () => void;
  onOpenGame: (match: Match, originCode: OriginCode) => void;
}

/**
 * A team's page: its badge, name and heart, its next game still to start with the kick-off and
 * the channels, then all its games of the five days under their days' labels. The days not at
 * hand are asked for when the page opens.
 */
export function TeamScreen({ teamId, onBack, onOpenGame }: Props) {
  const { lists, shown } = useGatheredDays();
  const followed = useController(FollowedTeams);
  const now = useClock()();
  const found = useMemo(() => teamGamesOfDays(lists, teamId), [lists, teamId]);
  const stored = followed.teams().find((team) => team.id === teamId);
  const team = teamOf(lists, teamId, stored);
  usePageTitle(useIsFocused(), pageTitle({ page: 'team', name: team?.name }));
  const next = nextGameOf(found.flat(), now);

  const rows: DaysRow[] = daysRows(found, shown, 'time');
  if (allDaysIn(shown) && found.every((games) => games.length === 0)) {
    const text = team === null ? texts.teamPage.unknownTeam : texts.teamPage.noGames(team.name);
    rows.push({ kind: 'note', key: 'nada', text });
  }
  return (
    <DaysPage
      title={team?.name ?? texts.teamPage.title}
      backLabel={texts.teamPage.back}
      onBack={onBack}
      rows={rows}
      onOpenGame={onOpenGame}
      header={
        <>
          {team !== null && <TeamBand team={team} />}
          {next !== null && <NextGame match={next} onOpen={onOpenGame} />}
        </>
      }
    />
  );
}

/** Under the bar that names the team: its badge, larger than on the detail, and its heart. */
function TeamBand({ team }: { team: TeamOfMatch }) {
  const { colors } = useTheme();
  const imageBaseUrl = useImageBaseUrl();
  return (
    <View style={[styles.band, { backgroundColor: colors.appBar }]}>
      <LogoImage source={teamLogo(imageBaseUrl, team.logo ?? undefined)} size={56} radius={5} />
      <FollowTeamButton team={team} />
    </View>
  );
}

/**
 * "Próximo jogo": its day and time, its teams and its channel line, the user's channels in bold
 * as on the cards; a press opens it.
 */
function NextGame({
  match,
  onOpen,
}: {
  match: Match;
  onOpen: (match: Match, originCode: OriginCode) => void;
}) {
  const { colors } = useTheme();
  const viewing = useCardViewing();
  const kickoff = kickoffLine(match);
  const spoken = [texts.matchCard.spoken.teams(match.Time, match.Time2), kickoff, match.canal];
  return (
    <View>
      <DaysHeading text={texts.teamPage.nextGame} />
      <UnderlaidButton
        label={spoken.filter((part) => part !== '').join(', ')}
        onPress={() => onOpen(match, 1)}
        style={[styles.next, { backgroundColor: colors.card }]}
      >
        <AppText style={[styles.kickoff, { color: colors.text }]}>{kickoff}</AppText>
        <AppText style={[styles.title, { color: colors.text }]}>{match.title}</AppText>
        <ChannelLine canal={match.canal} status={match.StatusJogo} owned={viewing.owned} />
      </UnderlaidButton>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  next: { padding: 10, marginBottom: 2 },
  kickoff: { fontSize: 16, fontWeight: '700' },
  title: { marginTop: 4, fontSize: 14, fontWeight: '500' },
});
