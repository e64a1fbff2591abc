import type { HostAdapter } from './types';

/** A host whose answers a test may change. */
export type TestHostAdapter = { os: string; defaultOrigin: string };

export function createTestHostAdapter(overrides: Partial<HostAdapter> = {}): TestHostAdapter {
  return { os: 'android', defaultOrigin: 'http://127.0.0.1', ...overrides };
}
