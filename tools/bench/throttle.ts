import type { CDPSession, Page } from 'playwright-core';

/**
 * Slows the page's main thread `rate` times and, past 0, adds `latency` ms to each request, as a
 * phone on a mobile network is; the session stays open for whatever else the caller records.
 */
export async function throttle(page: Page, rate: number, latency = 0): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (latency > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return cdp;
}
