/*
 * Fixes which match statuses get the large, green, bold channel line and which the plain one;
 * unknown codes and lowercase "ns" fall to plain, so matching is exact.
 */
import { channelLineStyle } from './channelLineStyle';

const highlighted = { iconSize: 22, colour: 'statusGreen', bold: true };
const plain = { iconSize: 18, colour: 'text', bold: false };

describe('channelLineStyle', () => {
  it.each(['NS', '1H', 'HT', '2H', 'ET', 'P', 'BT', 'LIVE', 'TBD'])(
    'highlights the channel of a watchable %j game',
    (status) => expect(channelLineStyle(status)).toEqual(highlighted),
  );

  it.each(['FT', 'AET', 'PEN', 'SUSP', 'INT', 'PST', 'CANC', 'ABD', 'AWD', 'WO', '', 'XYZ', 'ns'])(
    'draws the channel of %j plainly',
    (status) => expect(channelLineStyle(status)).toEqual(plain),
  );
});
