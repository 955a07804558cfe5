import { buildFile } from './loader';

/** The start module, asked for as the page's script starts and again at the next need if that failed. */
export const startModuleLoader = buildFile(() => import('./startModule'));
