import { RefreshControl } from 'react-native';

export type PullToRefreshProps = {
  /** The list's loading flag: the indicator shows while it is set. */
  refreshing: boolean;
  onRefresh: () => void;
};

/** The refresh control a scrolling list takes as its `refreshControl`; on the phone the toolkit's own. */
export function PullToRefresh(props: PullToRefreshProps) {
  // The scroll view hands the control its own style and content, which pass through.
  return <RefreshControl {...props} />;
}
