import { clockTimeText } from '../data/clockTimeText';
import { useController } from '../state/useController';
import { useClock } from '../ui/clock';
import { NoticeLine } from '../ui/NoticeLine';
import { texts } from '../ui/texts';
import { useMomentPassed } from '../ui/useMomentPassed';

import { interruptedAfterMs, LiveStatus } from './LiveStatus';

/** How long the first update may take before the screens say that they wait for it. */
export const connectingNoticeAfterMs = 20_000;

/**
 * A line for the screens whose scores the live updates keep current, shown once the
 * connection has been down for longer than a passing network hiccup; it goes with the next
 * update.
 */
export function InterruptedNotice() {
  const status = useController(LiveStatus);
  const clock = useClock();
  const shown = useMomentPassed(status.stoppedSince, interruptedAfterMs, clock);
  if (!shown) return null;
  const lines =
    status.lastUpdate === null
      ? [texts.liveUpdates.interrupted]
      : [
          texts.liveUpdates.interrupted,
          texts.liveUpdates.lastUpdate(clockTimeText(status.lastUpdate)),
        ];
  return <NoticeLine lines={lines} />;
}

/** A line under the placeholders of a list that waits for the first update, once it is late. */
export function ConnectingNotice() {
  const status = useController(LiveStatus);
  const clock = useClock();
  const late = useMomentPassed(status.waitingSince, connectingNoticeAfterMs, clock);
  return late ? <NoticeLine lines={[texts.liveUpdates.connecting]} /> : null;
}
