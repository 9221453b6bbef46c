import { Pressable } from 'react-native';

import type { Match } from '../data/Match';
import { useController } from '../state/useController';
import { MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import { type TeamOfMatch, teamsOf } from './FollowedTeam';
import { FollowedTeams } from './FollowedTeams';

type Props =
  | {
      match: Match;
      /** 0: the first team; 1: the second. */
      side: 0 | 1;
    }
  | { team: TeamOfMatch };

/**
 * The heart beside a team on the game's detail and on the team's page, on the app bar's
 * colour: filled while the team is followed, outlined otherwise; a press follows it or stops
 * following it. A team the service gives no id has none.
 */
export function FollowTeamButton(props: Props) {
  const { colors } = useTheme();
  const followed = useController(FollowedTeams);
  const team = 'team' in props ? props.team : teamsOf(props.match)[props.side];
  if (team.id === 0) return null;
  const following = followed.isFollowed(team.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        following ? texts.myTeams.unfollow(team.name) : texts.myTeams.follow(team.name)
      }
      hitSlop={8}
      onPress={() => followed.toggle(team)}
    >
      <MaterialIcons
        name={following ? 'favorite' : 'favorite-border'}
        size={22}
        color={colors.appBarText}
      />
    </Pressable>
  );
}
