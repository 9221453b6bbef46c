import { dayLabels } from '../games/dayLabels';

import { dateOfDayNumber, dayNumberAt } from './dayIndex';
import { decodeMatches } from './decodeResponse';
import { parseKickoffText } from './kickoffTexts';
import { type WallClock, zoneClock } from './wallClock';

/**
 * One service in São Paulo time, three devices: in São Paulo, in Manaus (an hour behind) and in
 * Tokyo (twelve hours ahead, already on the next day at these times). The device's zone is
 * handed in as a clock of that zone.
 */
const service = zoneClock('America/Sao_Paulo');
const now = new Date('2026-12-30T22:30:00-03:00');
/** Offset-less, as the service writes: 20:00 in São Paulo, 23:00 UTC. */
const serviceTime = '2026-12-30T20:00:00';
/** With an offset: 00:00 UTC on the 31st, 21:00 in São Paulo. */
const offsetTime = '2026-12-31T01:00:00+01:00';

function kickoff(datacompleta: string, serviceClock: WallClock | null, device: WallClock) {
  const decoded = decodeMatches(
    { data: [{ datacompleta, Time: 'Serrano', Time2: 'Praiana' }] },
    serviceClock ?? device,
    device,
  );
  if (decoded.kind !== 'ok') throw new Error(decoded.reason);
  const { dateText, timeText, kickoffText } = decoded.value[0];
  return { text: `${dateText} ${timeText}`, instant: parseKickoffText(kickoffText, device) };
}

describe.each([
  {
    device: 'America/Sao_Paulo',
    inServiceZone: '30/12/2026 20:00',
    withOffset: '30/12/2026 21:00',
    serviceTabs: ['sex., 01-01', 'sáb., 02-01'],
    deviceTabs: ['sex., 01-01', 'sáb., 02-01'],
  },
  {
    device: 'America/Manaus',
    inServiceZone: '30/12/2026 19:00',
    withOffset: '30/12/2026 20:00',
    serviceTabs: ['sex., 01-01', 'sáb., 02-01'],
    deviceTabs: ['sex., 01-01', 'sáb., 02-01'],
  },
  {
    device: 'Asia/Tokyo',
    inServiceZone: '31/12/2026 08:00',
    withOffset: '31/12/2026 09:00',
    serviceTabs: ['sex., 01-01', 'sáb., 02-01'],
    deviceTabs: ['sáb., 02-01', 'dom., 03-01'],
  },
])(
  'a device in $device',
  ({ device: zone, inServiceZone, withOffset, serviceTabs, deviceTabs }) => {
    const device = zoneClock(zone);

    it("shows an offset-less kick-off at the service's instant, in its own time", () => {
      expect(kickoff(serviceTime, service, device)).toEqual({
        text: inServiceZone,
        instant: new Date('2026-12-30T23:00:00Z'),
      });
    });

    it('shows a kick-off with an offset as written, in its own time, with or without the setting', () => {
      const expected = { text: withOffset, instant: new Date('2026-12-31T00:00:00Z') };
      expect(kickoff(offsetTime, service, device)).toEqual(expected);
      expect(kickoff(offsetTime, null, device)).toEqual(expected);
    });

    it('without the setting, reads an offset-less kick-off as its own time', () => {
      expect(kickoff(serviceTime, null, device).text).toBe('30/12/2026 20:00');
    });

    it("names the service's days on the date tabs, and its own days without the setting", () => {
      const labelsBy = (clock: WallClock) => dayLabels(dateOfDayNumber(dayNumberAt(now, clock)));
      expect(labelsBy(service).slice(3)).toEqual(serviceTabs);
      expect(labelsBy(device).slice(3)).toEqual(deviceTabs);
    });
  },
);
