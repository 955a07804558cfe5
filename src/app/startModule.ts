/** Fetches the start module (`loadedAtStart`) once; every later call answers the same load. */
export const loadStartModule = () => import('./loadedAtStart');
