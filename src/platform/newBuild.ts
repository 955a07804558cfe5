import type { ReloadIfNewBuild } from './newBuild.types';

export type { ReloadIfNewBuild } from './newBuild.types';

// An installed app carries its files: there is no newer build to reload onto.
export const reloadIfNewBuild: ReloadIfNewBuild = async () => undefined;
