import type { CDPSession, Page } from 'playwright-core';

/** A mid-range phone on a slow mobile network. */
export const slowPhone = {
  cpuSlowdown: 4,
  latencyMs: 400,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

export async function throttleCpu(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
}

export async function throttleNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowPhone.latencyMs,
    downloadThroughput: slowPhone.downloadBitsPerSecond / 8,
    uploadThroughput: slowPhone.uploadBitsPerSecond / 8,
  });
}

/** A DevTools session on the page, with the CPU slowed and, when asked, the network too. */
export async function throttledSession(page: Page, network: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await throttleCpu(cdp);
  if (network) await throttleNetwork(cdp);
  return cdp;
}
