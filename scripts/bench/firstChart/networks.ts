import type { BrowserContext, Page } from 'playwright-core';

/** A network as Chromium's emulation takes it. */
export type NetworkProfile = {
  name: string;
  /** Added to every round trip, in milliseconds. */
  latencyMs: number;
  /** Bytes per second each way; 0 for no limit. */
  throughput: number;
  /**
   * The first chart may take at most this many times its floor. On the loopback
   * the floor is a few tens of milliseconds, and the figure is mostly the app's own
   * start-up, so it is given more room than where the network is the wait.
   */
  firstChartBudget: number;
};

export const networks = {
  local: { name: 'local network', latencyMs: 0, throughput: 0, firstChartBudget: 3 },
  phone: {
    name: "a phone's network (150 ms, 1.6 Mbit/s)",
    latencyMs: 150,
    throughput: 200_000,
    firstChartBudget: 1.3,
  },
} satisfies Record<string, NetworkProfile>;

/** Puts the page on the network; the local one needs no emulation. */
export async function emulate(
  context: BrowserContext,
  page: Page,
  network: NetworkProfile,
): Promise<void> {
  if (network.latencyMs === 0 && network.throughput === 0) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: network.throughput || -1,
    uploadThroughput: network.throughput || -1,
  });
}
