import { startModuleLoader } from './startModuleLoader';

/**
 * For tests: resolves once the side-effect handlers are in (they load on a store's first action) and
 * what was dispatched has had a turn to act.
 */
export async function settled(): Promise<void> {
  await startModuleLoader.load();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
