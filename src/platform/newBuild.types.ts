/** Reloads the page when it now serves a newer build than the one running, once per build. */
export type ReloadIfNewBuild = () => Promise<void>;
