import type { FaultHandle } from '../../../marketplace/faults';
import type { LocalMarketplace } from '../localMarketplace';
import type { FaultCase } from './faultCases';

/** Turns one fault case on at the local marketplace, and off again. */
export type FaultSwitch = { set(fault: FaultCase): void; clear(): void };

export function marketplaceFaults(local: LocalMarketplace): FaultSwitch {
  let played: FaultHandle | undefined;
  return {
    set({ operation, path, kind }) {
      played?.remove();
      played = local.marketplace.faults.add({ operation, kind, path });
    },
    clear() {
      played?.remove();
      played = undefined;
    },
  };
}
