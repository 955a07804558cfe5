import type { UpdateServiceApi } from './updates.types';

export type { RunningUpdate, UpdateServiceApi } from './updates.types';
export { updateDialogTitle } from './updates.types';

// The browser build has no over-the-air updates: it always reports none.
export const UpdateService: UpdateServiceApi = {
  getRunningUpdate: async () => null,
};
