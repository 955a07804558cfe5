import type { UpdateServiceApi } from './updates';

export type { RunningUpdate, UpdateServiceApi } from './updates';
// Defined here too: './updates' resolves to this file in the browser build.
export const updateDialogTitle = 'New version available!';

// The browser build has no over-the-air updates: it always reports none.
export const UpdateService: UpdateServiceApi = {
  getRunningUpdate: async () => null,
};
