import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from './theme';

export interface PullToRefreshProps {
  /** The indicator stays while this is true. */
  refreshing: boolean;
  onRefresh: () => void;
  /** How far below the top of the list the indicator stands. */
  progressViewOffset?: number;
}

/**
 * The pull-down refresh of a scrolling list, given as its `refreshControl`: the platform's own
 * in the accent colour. A browser has none (PullToRefresh.web.tsx).
 */
export function PullToRefresh(props: PullToRefreshProps & Omit<RefreshControlProps, 'colors'>) {
  const { colors } = useTheme();
  return <RefreshControl {...props} colors={[colors.accent]} />;
}
