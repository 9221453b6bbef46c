import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AddToCalendarRow } from '../calendar/AddToCalendarRow';
import { CalendarActions } from '../calendar/CalendarActions';
import type { OriginCode } from '../games/OriginCode';
import { InterruptedNotice } from '../live/LiveUpdatesNotice';
import { ReminderButton } from '../reminders/ReminderButton';
import { showsReminderButton } from '../reminders/reminderRule';
import { hidesScoreOf, SpoilerGuard } from '../spoilers/SpoilerGuard';
import { useController, useRegistry } from '../state/useController';
import { useClock } from '../ui/clock';
import { ConnectionErrorView } from '../ui/ConnectionErrorView';
import { useImageBaseUrl } from '../ui/imageBaseUrl';
import { pageTitle } from '../ui/pageTitle';
import { useScreenLandmark } from '../ui/panes';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { showToast } from '../ui/Toast';
import { usePageTitle } from '../ui/usePageTitle';
import { useRefreshKey } from '../ui/useRefreshKey';

import { ChannelsController } from './ChannelsController';
import { DetailAppBar } from './DetailAppBar';
import { DetailHeader, DetailHeaderPlaceholder } from './DetailHeader';
import { GameDetailActions } from './GameDetailActions';
import { GameNotFoundView } from './GameNotFoundView';
import { ShareByHandDialog } from './ShareByHandDialog';
import { useDetailMatch } from './useDetailMatch';
import { WhereToWatchSection } from './WhereToWatchSection';

interface Props {
  id: number;
  /** 1 from the day list, 2 from the live-now list: where the game is followed. */
  originCode: OriginCode;
  onBack: () => void;
  /** Leaves for the games tab, on today. */
  onShowToday: () => void;
}

/**
 * One game on a page of its own, followed through the games controller, so every live update
 * shows here; below it, where to watch. When the game leaves its list, the last view of it
 * stays. A game that no list at hand holds is asked for by its id, with placeholders meanwhile
 * and the connection problem if that fails, or "Jogo não encontrado" if the service has none
 * by that id.
 */
export function GameDetailScreen({ id, originCode, onBack, onShowToday }: Props) {
  const registry = useRegistry();
  const actions = registry.get(GameDetailActions);
  const clock = useClock();
  const imageBaseUrl = useImageBaseUrl();
  const { colors } = useTheme();
  const { shown, asOpened, failed, notFound, fetchAgain } = useDetailMatch(id, originCode);
  const [shareByHand, setShareByHand] = useState<string | null>(null);
  const share = async (match: NonNullable<typeof asOpened>) => {
    const { text, outcome } = await actions.share(match);
    if (outcome === 'copied') showToast(texts.detail.shareCopied);
    if (outcome === 'refused') setShareByHand(text);
  };

  // The moment that decides the bell for as long as the screen stays open.
  const [referenceTime] = useState(clock);
  useEffect(() => actions.lockPortrait(), [actions]);

  // The game's answer only redraws: a followed game shows as its list holds it, not as fetched.
  // A mouse cannot pull the channel list down: in a browser this refresh takes it too.
  const refresh = () => {
    void fetchAgain();
    if (Platform.OS === 'web') void registry.get(ChannelsController).fetchChannels(id);
  };
  const focused = useIsFocused();
  useRefreshKey(focused, refresh);
  const teams = shown && ([shown.Time, shown.Time2] as const);
  usePageTitle(focused, pageTitle({ page: 'game', teams }));
  const notBegun = shown !== undefined && showsReminderButton(shown, referenceTime);
  const spoilers = useController(SpoilerGuard);
  const hidden = shown !== undefined && hidesScoreOf(spoilers.hiding, shown);

  return (
    <View
      role={useScreenLandmark()}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <DetailAppBar
        bell={
          notBegun && (
            <ReminderButton
              match={shown}
              plainColour={colors.appBarText}
              onColour={colors.barReminderOn}
            />
          )
        }
        onBack={onBack}
        onShare={asOpened && (() => void share(asOpened))}
        onRefresh={refresh}
      />
      <InterruptedNotice />
      {shown === undefined && notFound ? (
        <GameNotFoundView onShowToday={onShowToday} />
      ) : shown === undefined && failed ? (
        <ConnectionErrorView onRetry={() => void fetchAgain()} />
      ) : (
        <>
          {shown === undefined ? (
            <DetailHeaderPlaceholder />
          ) : (
            <DetailHeader
              match={shown}
              imageBaseUrl={imageBaseUrl}
              onReveal={hidden ? () => spoilers.reveal(shown.id) : undefined}
            />
          )}
          {notBegun && (
            <AddToCalendarRow onPress={() => void registry.get(CalendarActions).addMatch(shown)} />
          )}
          <WhereToWatchSection id={id} canal={shown?.canal} />
        </>
      )}
      <ShareByHandDialog text={shareByHand} onClose={() => setShareByHand(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
