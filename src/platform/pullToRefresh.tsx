import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps } from './pullToRefresh.types';

/** The refresh control a scrolling list takes as its `refreshControl`; on the phone the toolkit's own. */
export function PullToRefresh(props: PullToRefreshProps) {
  // The scroll view hands the control its own style and content, which pass through.
  return <RefreshControl {...props} />;
}
