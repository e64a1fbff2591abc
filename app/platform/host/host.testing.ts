import type { HostAdapter } from './types';

/** A host whose answers a test may change. */
export type TestHostAdapter = {
  os: string;
  defaultOrigin: string;
  /** Set by a test for a device that knows it has no network. */
  offline: boolean;
  isOffline(): boolean;
};

export function createTestHostAdapter(overrides: Partial<HostAdapter> = {}): TestHostAdapter {
  const adapter: TestHostAdapter = {
    os: 'android',
    defaultOrigin: 'http://127.0.0.1',
    offline: false,
    isOffline: () => adapter.offline,
    ...overrides,
  };
  return adapter;
}
