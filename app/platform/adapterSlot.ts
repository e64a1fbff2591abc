/**
 * Holds the one adapter that a host installs for a platform interface. App code
 * asks the slot at call time, so a host may install its adapters after the app's
 * modules have loaded but before the app starts.
 */
export type AdapterSlot<T> = {
  install(adapter: T): void;
  get(): T;
  isInstalled(): boolean;
};

export function createAdapterSlot<T>(interfaceName: string): AdapterSlot<T> {
  let current: T | undefined;
  return {
    install(adapter) {
      current = adapter;
    },
    get() {
      if (current === undefined) {
        throw new Error(
          `No ${interfaceName} adapter is installed: the host must call installPlatform first`,
        );
      }
      return current;
    },
    isInstalled() {
      return current !== undefined;
    },
  };
}
