import type { UpdateServiceApi } from './updates';

export type { RunningUpdate, UpdateServiceApi } from './updates';
export { updateDialogTitle } from './updates';

// The browser build has no over-the-air updates: it always reports none.
export const UpdateService: UpdateServiceApi = {
  getRunningUpdate: async () => null,
};
