import type { MatchStatus } from '../data/MatchStatus';
import { texts } from '../ui/texts';
import type { ThemeColors } from '../ui/theme';

/** The theme colour a status label is drawn in. */
export type StatusColourRole = keyof Pick<
  ThemeColors,
  'statusGreen' | 'statusRed' | 'statusOrange' | 'text'
>;

/** Black (the heaviest weight) for a game in progress, medium for the others. */
export type StatusWeight = '900' | '500';

/** The label under a card's kick-off time. */
export interface StatusLabel {
  readonly text: string;
  /** The label starts with the pulsing `LiveIndicator`. */
  readonly dot: boolean;
  readonly colour: StatusColourRole;
  readonly size: number;
  readonly weight: StatusWeight;
  readonly centred: boolean;
}

const labels = texts.matchCard;

function inProgress(text: string): StatusLabel {
  return { text, dot: true, colour: 'statusGreen', size: 12, weight: '900', centred: false };
}

function stopped(
  text: string,
  colour: StatusColourRole,
  size: number,
  centred = false,
): StatusLabel {
  return { text, dot: false, colour, size, weight: '500', centred };
}

const fixedLabels: ReadonlyMap<string, StatusLabel> = new Map([
  ['LIVE', inProgress(labels.live)],
  ['HT', inProgress(labels.halfTime)],
  ['BT', inProgress(labels.breakBeforeExtraTime)],
  ['P', inProgress(labels.penalties)],
  ['FT', stopped(labels.finished, 'text', 10)],
  ['AET', stopped(labels.finished, 'text', 10)],
  ['AWD', stopped(labels.finished, 'text', 10)],
  ['PEN', stopped(labels.finishedOnPenalties, 'text', 8, true)],
  ['SUSP', stopped(labels.suspended, 'statusRed', 10)],
  ['CANC', stopped(labels.cancelled, 'statusRed', 9)],
  ['ABD', stopped(labels.abandoned, 'statusRed', 8)],
  ['INT', stopped(labels.interrupted, 'statusOrange', 8)],
  ['PST', stopped(labels.postponed, 'statusOrange', 10)],
  ['WO', stopped(labels.walkover, 'text', 8, true)],
  ['TBD', stopped(labels.toBeDefined, 'text', 12, true)],
]);

/**
 * The label of a `StatusJogo`, compared exactly and case-sensitively; null for "NS" and for
 * any code outside the table, which show no label.
 */
export function statusLabel(status: MatchStatus, tempo: string): StatusLabel | null {
  if (status === '1H' || status === '2H') {
    return inProgress(tempo === '' ? labels.live : labels.minute(tempo));
  }
  if (status === 'ET') return inProgress(labels.extraTimeMinute(tempo));
  return fixedLabels.get(status) ?? null;
}
