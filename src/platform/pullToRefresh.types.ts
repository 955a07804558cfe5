export type PullToRefreshProps = {
  /** The list's loading flag: the indicator shows while it is set. */
  refreshing: boolean;
  onRefresh: () => void;
};
