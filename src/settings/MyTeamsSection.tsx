/*
 * Draws the settings section of followed teams and the switch for reminders of their games.
 * FollowedTeams supplies the list and takes removals, TeamReminders holds the switch, and
 * useNextGames supplies a line for each team. The section keeps no state of its own: a press goes
 * to a controller, and the changed list or switch value comes back through useController. Opening
 * a team is left to the caller's onOpenTeam.
 */
import { StyleSheet, View } from 'react-native';

import { teamLogo } from '../data/imageUrls';
import { TeamReminders } from '../reminders/TeamReminders';
import { useController } from '../state/useController';
import { FollowedTeams, type ListedTeam } from '../teams/FollowedTeams';
import { useNextGames } from '../teams/useNextGames';
import { AppText, bodyFont } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { useImageBaseUrl } from '../ui/imageBaseUrl';
import { LogoImage } from '../ui/LogoImage';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { UnderlaidButton } from '../ui/UnderlaidButton';

import { SettingsSection, SwitchRow } from './SettingsRows';

/**
 * "Meus times": the followed teams, each opening its page, with its next game when the days at
 * hand have one, and a button that stops following it (or how to follow one, when there is
 * none); then the switch of the reminders of their games.
 */
export function MyTeamsSection({ onOpenTeam }: { onOpenTeam: (teamId: number) => void }) {
  const { colors } = useTheme();
  const followed = useController(FollowedTeams);
  const reminders = useController(TeamReminders);
  // The hook is called once and gives back a function to ask for each team. Calling a hook inside
  // the map below would change the number of hooks whenever a team is followed or removed, which
  // React does not allow.
  const nextLine = useNextGames();
  // Drawn in the order the controller gives, with no sorting here; an empty list shows the hint on
  // how to follow a team instead.
  const teams = followed.teams();
  return (
    <SettingsSection title={texts.myTeams.title}>
      {teams.length === 0 ? (
        <AppText style={[styles.none, { color: colors.mutedText, fontFamily: bodyFont }]}>
          {texts.myTeams.none}
        </AppText>
      ) : (
        teams.map((team) => (
          <View key={team.id} style={[styles.team, { borderBottomColor: colors.divider }]}>
            <TeamLink team={team} next={nextLine(team.id)} onOpen={onOpenTeam} />
            <IconButton
              icon="close"
              label={texts.myTeams.remove(team.name)}
              onPress={() => followed.unfollow(team.id)}
              size={22}
              color={colors.mutedText}
            />
          </View>
        ))
      )}
      <SwitchRow
        label={texts.myTeams.remindGames}
        icon="notifications-active"
        badgeColor={colors.accent}
        value={reminders.on}
        onChange={(value) => void reminders.switchTo(value)}
      />
    </SettingsSection>
  );
}

/** The team's badge, name and next game, a button to its page. */
function TeamLink({
  team,
  next,
  onOpen,
}: {
  team: ListedTeam;
  /**
   * The line as it is to be read, such as "Próximo: qui., 31-12 às 16:00"; null when the team has
   * no next game to show, and then both the label and the second line of text leave it out.
   */
  next: string | null;
  onOpen: (teamId: number) => void;
}) {
  const { colors } = useTheme();
  const imageBaseUrl = useImageBaseUrl();
  // The label joins name and game, as in "União Praiana, Próximo: qui., 31-12 às 16:00", so that a
  // screen reader gets both from the one button. The remove button stays outside, as a sibling,
  // with its own label and press.
  return (
    <UnderlaidButton
      label={next === null ? team.name : `${team.name}, ${next}`}
      onPress={() => onOpen(team.id)}
      style={styles.link}
      drawingStyle={styles.linkDrawing}
    >
      <LogoImage source={teamLogo(imageBaseUrl, team.logo ?? undefined)} size={28} radius={5} />
      <View style={styles.names}>
        <AppText style={[styles.name, { color: colors.text, fontFamily: bodyFont }]}>
          {team.name}
        </AppText>
        {next !== null && (
          <AppText style={[styles.next, { color: colors.mutedText, fontFamily: bodyFont }]}>
            {next}
          </AppText>
        )}
      </View>
    </UnderlaidButton>
  );
}

/**
 * The link takes the width the remove button leaves and stretches to the row's height, so the
 * whole area beside that button can be pressed. The drawing repeats the row's minimum height of 48
 * to keep its content centred in it.
 */
const styles = StyleSheet.create({
  none: { fontSize: 15, paddingVertical: 8 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  link: { flex: 1, alignSelf: 'stretch' },
  linkDrawing: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '500' },
  next: { marginTop: 2, fontSize: 13 },
});
