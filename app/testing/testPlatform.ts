import { installPlatform } from '../platform';
import { createTestCookieStore, type TestCookieStore } from '../platform/cookies/cookies.testing';
import { createTestHostAdapter, type TestHostAdapter } from '../platform/host/host.testing';

/** The adapters of the test host, fresh for every test, for the test to script. */
export type TestPlatform = {
  host: TestHostAdapter;
  cookies: TestCookieStore;
};

let current: TestPlatform | undefined;

export function installTestPlatform(): TestPlatform {
  current = { host: createTestHostAdapter(), cookies: createTestCookieStore() };
  installPlatform(current);
  return current;
}

export function testPlatform(): TestPlatform {
  if (!current) throw new Error('The test platform is installed before each test');
  return current;
}
