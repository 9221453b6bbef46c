import { isWatchable, type MatchStatus } from '../data/MatchStatus';
import type { ThemeColors } from '../ui/theme';

/** How strongly a card's channel line is drawn. */
export interface ChannelLineStyle {
  readonly iconSize: number;
  readonly colour: keyof Pick<ThemeColors, 'statusGreen' | 'text'>;
  readonly bold: boolean;
}

const highlighted: ChannelLineStyle = { iconSize: 22, colour: 'statusGreen', bold: true };
const plain: ChannelLineStyle = { iconSize: 18, colour: 'text', bold: false };

/**
 * Highlighted while the game can still be watched; plain once it cannot, and for a code
 * outside the status table (the empty default included), which says nothing about it.
 */
export function channelLineStyle(status: MatchStatus): ChannelLineStyle {
  return isWatchable(status) ? highlighted : plain;
}
