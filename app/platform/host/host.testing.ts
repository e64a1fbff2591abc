import type { EarlyRequest } from './earlyRequests';
import type { HostAdapter } from './types';

/** A host whose answers a test may change. */
export type TestHostAdapter = {
  os: string;
  defaultOrigin: string;
  /** Set by a test for a device that knows it has no network. */
  offline: boolean;
  isOffline(): boolean;
  /** What a test's page sent before the app started; handed over once. */
  earlyRequests: EarlyRequest[];
  takeEarlyRequests(): readonly EarlyRequest[];
};

export function createTestHostAdapter(overrides: Partial<HostAdapter> = {}): TestHostAdapter {
  const adapter: TestHostAdapter = {
    os: 'android',
    defaultOrigin: 'http://127.0.0.1',
    offline: false,
    isOffline: () => adapter.offline,
    earlyRequests: [],
    takeEarlyRequests: () => adapter.earlyRequests.splice(0),
    ...overrides,
  };
  return adapter;
}
