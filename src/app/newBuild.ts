/** Reloads the page when it now serves a newer build than the one running, once per build. */
export type ReloadIfNewBuild = () => Promise<void>;

// An installed app carries its files: there is no newer build to reload onto.
export const reloadIfNewBuild: ReloadIfNewBuild = async () => undefined;
