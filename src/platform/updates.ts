import type { UpdateServiceApi } from './updates.types';

export type { RunningUpdate, UpdateServiceApi } from './updates.types';
export { updateDialogTitle } from './updates.types';

// No update service is linked into this build: checks are manual and nothing starts one.
export const UpdateService: UpdateServiceApi = {
  getRunningUpdate: async () => null,
};
