import { StyleSheet, View } from 'react-native';

import { teamLogo } from '../data/imageUrls';
import { TeamReminders } from '../reminders/TeamReminders';
import { useController } from '../state/useController';
import { FollowedTeams } from '../teams/FollowedTeams';
import { AppText, bodyFont } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { useImageBaseUrl } from '../ui/imageBaseUrl';
import { LogoImage } from '../ui/LogoImage';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import { SettingsSection, SwitchRow } from './SettingsRows';

/**
 * "Meus times": the followed teams, each with a button that stops following it (or how to follow
 * one, when there is none), and the switch of the reminders of their games.
 */
export function MyTeamsSection() {
  const { colors } = useTheme();
  const followed = useController(FollowedTeams);
  const reminders = useController(TeamReminders);
  const imageBaseUrl = useImageBaseUrl();
  const teams = followed.teams();
  const textStyle = { color: colors.text, fontFamily: bodyFont };
  return (
    <SettingsSection title={texts.myTeams.title}>
      {teams.length === 0 ? (
        <AppText style={[styles.none, { color: colors.mutedText, fontFamily: bodyFont }]}>
          {texts.myTeams.none}
        </AppText>
      ) : (
        teams.map((team) => (
          <View key={team.id} style={[styles.team, { borderBottomColor: colors.divider }]}>
            <LogoImage
              source={teamLogo(imageBaseUrl, team.logo ?? undefined)}
              size={28}
              radius={5}
            />
            <AppText style={[styles.name, textStyle]}>{team.name}</AppText>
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

const styles = StyleSheet.create({
  none: { fontSize: 15, paddingVertical: 8 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: '500' },
});
