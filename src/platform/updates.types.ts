export type RunningUpdate = { label: string; appVersion: string };

export type UpdateServiceApi = {
  /** Metadata of the running over-the-air update, or null when none was ever installed. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
};

/** The title of the update service's dialog. */
export const updateDialogTitle = 'New version available!';
