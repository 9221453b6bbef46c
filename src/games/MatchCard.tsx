import { memo } from 'react';
import { Platform, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { teamLogo } from '../data/imageUrls';
import type { Match } from '../data/Match';
import { ReminderButton } from '../reminders/ReminderButton';
import { showsReminderButton } from '../reminders/reminderRule';
import { hidesScoreOf } from '../spoilers/SpoilerGuard';
import { AppText } from '../ui/AppText';
import { LiveIndicator } from '../ui/LiveIndicator';
import { LogoImage } from '../ui/LogoImage';
import { useOpenedGame } from '../ui/panes';
import { useTheme } from '../ui/theme';

import { type CardViewing, noCardViewing } from './cardViewing';
import { ChannelLine } from './ChannelLine';
import { LeagueHeader } from './LeagueHeader';
import { matchSentence } from './matchSentence';
import type { OriginCode } from './OriginCode';
import { scoreLines } from './scoreLines';
import { statusLabel } from './statusLabel';

export interface MatchCardProps {
  readonly match: Match;
  /** The clock as the list read it when it was last drawn: the bell shows until kick-off. */
  readonly referenceTime: Date;
  /** A league line for the match's league stands above the card's content. */
  readonly withHeader: boolean;
  readonly originCode: OriginCode;
  readonly imageBaseUrl: string;
  /** Called on a tap; keep it stable, or every card is redrawn with each list. */
  readonly onOpen: (match: Match, originCode: OriginCode) => void;
  /** The user's channels and score choice; the same object for every card of a drawing. */
  readonly viewing?: CardViewing;
}

function MatchCardView(props: MatchCardProps) {
  const { match, referenceTime, withHeader, originCode, imageBaseUrl, onOpen } = props;
  const viewing = props.viewing ?? noCardViewing;
  const hidden = hidesScoreOf(viewing.hiding, match);
  const { colors } = useTheme();
  const textColour = { color: colors.text };
  // The game open in the pane beside the list, in a window of two panes.
  const opened = useOpenedGame() === match.id;
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={matchSentence(match, hidden)}
        onPress={() => onOpen(match, originCode)}
        style={StyleSheet.absoluteFill}
        // react-native-web reads `aria-current`, which the phones' types lack.
        {...(opened ? ({ 'aria-current': 'true' } as object) : {})}
      />
      {opened && <View style={[styles.openedMark, { backgroundColor: colors.accent }]} />}
      {withHeader && (
        <View aria-hidden style={styles.header}>
          <LeagueHeader match={match} imageBaseUrl={imageBaseUrl} />
        </View>
      )}
      <View style={styles.mainRow}>
        <View aria-hidden style={styles.timeColumn}>
          <AppText style={[styles.time, textColour]}>{match.timeText}</AppText>
          <StatusLabelLine match={match} />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <View aria-hidden style={styles.teamColumn}>
          <View style={styles.teamLine}>
            <LogoImage source={teamLogo(imageBaseUrl, match.Logo1)} size={20} radius={5} />
            <AppText style={[styles.teamName, textColour]}>{match.Time}</AppText>
          </View>
          <View style={styles.teamLine}>
            <LogoImage source={teamLogo(imageBaseUrl, match.Logo2)} size={20} radius={5} />
            <FadingName name={match.Time2} />
          </View>
        </View>
        <View style={styles.scoreColumn}>
          <ScoreLines match={match} hidden={hidden} />
          {showsReminderButton(match, referenceTime) && <ReminderButton match={match} />}
        </View>
      </View>
      <ChannelLine canal={match.canal} status={match.StatusJogo} owned={viewing.owned} />
    </View>
  );
}

function StatusLabelLine({ match }: { match: Match }) {
  const { colors } = useTheme();
  const label = statusLabel(match.StatusJogo, match.tempo);
  if (label === null) return null;
  return (
    <View style={styles.labelLine}>
      {label.dot && <LiveIndicator />}
      <AppText
        style={[
          { color: colors[label.colour], fontSize: label.size, fontWeight: label.weight },
          label.centred && styles.centred,
        ]}
      >
        {label.text}
      </AppText>
    </View>
  );
}

function ScoreLines({ match, hidden }: { match: Match; hidden: boolean }) {
  const { colors } = useTheme();
  const lines = scoreLines(match, hidden);
  if (lines === null) return <View style={styles.scoreGap} />;
  return (
    <View aria-hidden style={styles.scoreLines}>
      {lines.map((line, index) => (
        <View key={index} style={styles.scoreLine}>
          {line.shootout !== null && (
            <AppText style={[styles.shootout, { color: colors.text }]}>{line.shootout}</AppText>
          )}
          <AppText style={[styles.goals, { color: colors.text }]}>{line.goals}</AppText>
        </View>
      ))}
    </View>
  );
}

/** Alpha steps of the card colour laid over the end of a name, from nearly clear to solid. */
const fadeAlphas = ['40', '80', 'BF', 'FF'];

/** react-native-web draws one line with an ellipsis whatever `ellipsizeMode` says. */
const clipOnWeb = Platform.select<TextStyle>({ web: { textOverflow: 'clip' } as TextStyle });

/**
 * The second team's name: one line, cut off without an ellipsis, and faded into the card
 * colour at the end of its space. A short name ends before the fade and is untouched. The
 * steps are the card colour (a "#RRGGBB" token) with an alpha, not views with an opacity,
 * which would each be composited apart and show seams.
 */
function FadingName({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.fadingName}>
      <AppText
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.teamName, { color: colors.text }, clipOnWeb]}
      >
        {name}
      </AppText>
      <View pointerEvents="none" style={styles.fade}>
        {fadeAlphas.map((alpha) => (
          <View key={alpha} style={[styles.fadeStep, { backgroundColor: colors.card + alpha }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The props of two drawings of a card give the same picture. A live update replaces every
 * match object, so the match is compared field by field: every field, since the tapped match
 * goes on to the detail screen and the bell schedules from it. The reference time matters
 * only through the bell, so it is compared by whether the bell shows. The user's choices are
 * one object for a whole drawing, made again only when they change.
 */
export function sameMatchCard(previous: MatchCardProps, next: MatchCardProps): boolean {
  return (
    previous.withHeader === next.withHeader &&
    previous.originCode === next.originCode &&
    previous.imageBaseUrl === next.imageBaseUrl &&
    previous.onOpen === next.onOpen &&
    previous.viewing === next.viewing &&
    sameFields(previous.match, next.match) &&
    showsReminderButton(previous.match, previous.referenceTime) ===
      showsReminderButton(next.match, next.referenceTime)
  );
}

function sameFields(a: Match, b: Match): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof Match)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The tile of one game in a list: kick-off time and status, the teams with their logos, the
 * score and the reminder bell, and the channel line. Tapping it opens the game.
 *
 * The tap target is a button laid under the drawn content, which lets touches through to it;
 * screen readers find that button, named by the card's sentence, and the bell beside it, so
 * one control never holds the other. The drawn texts are hidden from them: they would only
 * repeat the sentence.
 */
export const MatchCard = memo(MatchCardView, sameMatchCard);

const styles = StyleSheet.create({
  card: { padding: 10, marginTop: 1, marginBottom: 2 },
  openedMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 4,
    pointerEvents: 'none',
  },
  header: { marginBottom: 8, pointerEvents: 'none' },
  mainRow: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  timeColumn: { minWidth: 84, pointerEvents: 'none' },
  time: { fontSize: 18, fontWeight: '500' },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  centred: { flexGrow: 1, textAlign: 'center' },
  divider: { width: 1, height: 40, marginHorizontal: 10, pointerEvents: 'none' },
  teamColumn: { flex: 1, gap: 6, pointerEvents: 'none' },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flexShrink: 1, marginLeft: 6, fontSize: 14, fontWeight: '500' },
  fadingName: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  fadeStep: { width: 4 },
  scoreColumn: {
    alignSelf: 'flex-start',
    alignItems: 'flex-end',
    marginLeft: 10,
    pointerEvents: 'box-none',
  },
  scoreLines: { gap: 5, pointerEvents: 'none' },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  shootout: { marginRight: 2, fontSize: 12 },
  goals: { fontSize: 14, fontWeight: '500' },
  scoreGap: { height: 5 },
});
