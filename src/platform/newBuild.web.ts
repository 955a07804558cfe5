import type { ReloadIfNewBuild } from './newBuild.types';

export type { ReloadIfNewBuild } from './newBuild.types';

// The build the page was last reloaded away from, so that a build is left once, never in a loop.
const reloadedFromKey = 'qelb:reloaded-from-build';

export const reloadIfNewBuild: ReloadIfNewBuild = async () => {
  // The page's own script, whose name changes with every build.
  const running = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  try {
    const page = await fetch(window.location.href, { cache: 'no-cache' });
    if (!running || !page.ok || (await page.text()).includes(`"${running}"`)) return;
    if (sessionStorage.getItem(reloadedFromKey) === running) return;
    sessionStorage.setItem(reloadedFromKey, running);
  } catch {
    // Offline, or no session storage to note the build in: the failure stands.
    return;
  }
  window.location.reload();
  // The page is going: nothing more to draw.
  await new Promise(() => undefined);
};
