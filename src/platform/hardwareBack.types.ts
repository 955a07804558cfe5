export type BackSubscription = { remove(): void };

export type HardwareBackApi = {
  /** A handler that returns true has dealt with the press; newer handlers run first. */
  subscribe(handler: () => boolean): BackSubscription;
  /**
   * Takes every press until removed, and keeps the back step within the page meanwhile, the first
   * screen of a set included (an alert is up).
   */
  hold(): BackSubscription;
  /** Runs the handlers as a press of the back button would; false when none took it. */
  press(): boolean;
  /** The navigator's depth: how many screens lie above the first screen of the shown set. */
  stackChanged(depth: number): void;
};
