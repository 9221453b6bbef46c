/*
 * Draws the coloured band at the top of a game's page, in two forms: filled from a match, or with
 * grey shapes while there is no match to show. The wording, size and weight of the score and
 * status come from mainText and detailStatusLabel, so the components here only lay them out and
 * colour them. No state is kept: the match and the reveal callback come in as props, and taps go
 * out through that callback or the team page opener. Both forms take their columns from the same
 * style sheet, so a change to those styles moves both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { teamLogo } from '../data/imageUrls';
import type { Match } from '../data/Match';
import { LeagueHeader } from '../games/LeagueHeader';
import { FollowTeamButton } from '../teams/FollowTeamButton';
import { useOpenTeamPage } from '../teams/openTeamPage';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import { LiveIndicator } from '../ui/LiveIndicator';
import { LogoImage } from '../ui/LogoImage';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import { detailStatusLabel, mainText } from './headerTexts';

interface Props {
  match: Match;
  imageBaseUrl: string;
  /** Set while the score is hidden: the "Mostrar placar" button, which reveals it. */
  onReveal?: () => void;
}

/**
 * The top of the detail: the league line, the two teams (a tap on a badge or name opens the
 * team's page), and between them score, date, status; under a hidden score, the button that
 * shows it.
 */
export function DetailHeader({ match, imageBaseUrl, onReveal }: Props) {
  const { colors } = useTheme();
  // Goes last among the static styles of each text on the band, so that the bar's text colour
  // holds there in both themes.
  const onBar = { color: colors.appBarText };
  // The presence of onReveal doubles as the "score is hidden" flag. The same test decides the main
  // text here and the button further down, so the two cannot disagree: with a callback the score
  // is masked and the button shows, without one neither happens.
  const main = mainText(match, onReveal !== undefined);
  // Called once here and handed to both team links, which pass their own id to it on a tap.
  const openTeam = useOpenTeamPage();
  return (
    <View style={{ backgroundColor: colors.appBar }}>
      <View style={styles.league}>
        <LeagueHeader match={match} imageBaseUrl={imageBaseUrl} />
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, styles.firstTeam]}>
          <TeamLink teamId={match.id_time1} name={match.Time} onOpen={openTeam}>
            <LogoImage source={teamLogo(imageBaseUrl, match.Logo1)} size={40} radius={1} />
            <AppText style={[styles.firstName, onBar]}>{match.Time}</AppText>
          </TeamLink>
          <FollowTeamButton match={match} side={0} />
        </View>
        <View style={styles.column}>
          <AppText
            style={[styles.centred, onBar, { fontSize: main.size, fontWeight: main.weight }]}
          >
            {main.text}
          </AppText>
          <AppText style={[styles.date, onBar]}>{match.dateText.toUpperCase()}</AppText>
          <StatusLine match={match} />
          {onReveal !== undefined && <RevealButton onPress={onReveal} />}
        </View>
        <View style={[styles.column, styles.secondTeam]}>
          <TeamLink teamId={match.id_time2} name={match.Time2} onOpen={openTeam}>
            <LogoImage source={teamLogo(imageBaseUrl, match.Logo2)} size={40} radius={5} />
            <AppText style={[styles.secondName, onBar]}>{match.Time2}</AppText>
          </TeamLink>
          <FollowTeamButton match={match} side={1} />
        </View>
      </View>
    </View>
  );
}

interface TeamLinkProps {
  teamId: number;
  name: string;
  onOpen: (teamId: number) => void;
  children: ReactNode;
}

/** A team's badge and name, which open its page; a team without an id has none, and no tap. */
function TeamLink({ teamId, name, onOpen, children }: TeamLinkProps) {
  // An id of 0 stands for "no id". The plain View takes the same style as the Pressable below, so
  // the badge and name keep their place whether or not the team can be opened.
  if (teamId === 0) return <View style={styles.team}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => onOpen(teamId)}
      style={styles.team}
    >
      {children}
    </Pressable>
  );
}

/** The top of the detail while its game is asked for: the same band, grey shapes in it. */
export function DetailHeaderPlaceholder() {
  const { colors } = useTheme();
  const block = { backgroundColor: colors.placeholder };
  // One element used on both sides of the row, which React allows because elements are immutable
  // descriptions. Both sides therefore take the first team's margin of 8, where the filled header
  // gives the second team 20.
  const team = (
    <View style={[styles.column, styles.firstTeam]}>
      <View style={[styles.logo, block]} />
      <View style={[styles.nameLine, block]} />
    </View>
  );
  return (
    <View
      accessibilityLabel={texts.shared.loading}
      style={[styles.placeholder, { backgroundColor: colors.appBar }]}
    >
      <View style={[styles.leagueLine, block]} />
      <View style={styles.columns}>
        {team}
        <View style={styles.column}>
          <View style={[styles.scoreBlock, block]} />
          <View style={[styles.nameLine, block]} />
        </View>
        {team}
      </View>
    </View>
  );
}

/**
 * Rendered only when a reveal callback exists. The small pill is easier to hit through its
 * hitSlop, which adds 8 to the touch area on each side without changing the layout, and it fades
 * to 0.6 while pressed.
 */
function RevealButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.spoilers.showScore}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.reveal,
        { borderColor: colors.appBarText, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <MaterialIcons name="visibility" size={16} color={colors.appBarText} />
      <AppText style={[styles.revealText, { color: colors.appBarText }]}>
        {texts.spoilers.showScore}
      </AppText>
    </Pressable>
  );
}

function StatusLine({ match }: { match: Match }) {
  const { colors } = useTheme();
  const label = detailStatusLabel(match);
  // No label means no row at all, so the centre column closes up instead of keeping an empty line.
  if (label === null) return null;
  // On the bar the status colours are the bar's, which read on it.
  const onBar = {
    statusGreen: colors.barStatusGreen,
    statusRed: colors.barStatusRed,
    statusOrange: colors.barStatusOrange,
    text: colors.appBarText,
  }[label.colour];
  return (
    <View style={styles.statusLine}>
      {label.dot && <LiveIndicator color={colors.barStatusGreen} />}
      <AppText
        style={[styles.centred, { color: onBar, fontSize: label.size, fontWeight: label.weight }]}
      >
        {label.text}
      </AppText>
    </View>
  );
}

/**
 * The three columns have flex 1 and so start from equal shares of the row, which keeps the score
 * in the middle however long the team names are.
 */
const styles = StyleSheet.create({
  league: { margin: 8 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  firstTeam: { margin: 8 },
  secondTeam: { margin: 20 },
  team: { alignItems: 'center', alignSelf: 'stretch' },
  firstName: { marginTop: 4, fontSize: 15, textAlign: 'center' },
  secondName: { marginTop: 4, fontSize: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
  date: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reveal: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 12,
  },
  revealText: { marginLeft: 4, fontSize: 12, fontWeight: '500' },
  placeholder: { paddingBottom: 12 },
  leagueLine: { height: 18, width: '50%', margin: 8, borderRadius: 4 },
  logo: { width: 40, height: 40, borderRadius: 5 },
  nameLine: { height: 12, width: '70%', marginTop: 8, borderRadius: 4 },
  scoreBlock: { height: 28, width: '60%', borderRadius: 4 },
});
