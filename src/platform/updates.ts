export type RunningUpdate = { label: string; appVersion: string };

export type UpdateServiceApi = {
  /** Metadata of the running over-the-air update, or null when none was ever installed. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
};

// No update service is linked into this build: checks are manual and nothing starts one.
export const UpdateService: UpdateServiceApi = {
  getRunningUpdate: async () => null,
};

export const updateDialogTitle = 'New version available!';
