import { hostSlot } from './host/host';
import type { HostAdapter } from './host/types';

/** Every adapter a host installs before the app starts. */
export type PlatformAdapters = {
  host: HostAdapter;
};

export function installPlatform(adapters: PlatformAdapters): void {
  hostSlot.install(adapters.host);
}
