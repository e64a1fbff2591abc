import { pointAppAt } from './pointAppAt';
import { renderApp } from './renderApp';
import { resetTestHost } from './resetTestHost';
import { testPlatform } from './testPlatform';

/**
 * The app closed and opened again on the same phone: a new app (client, pages,
 * adapters) on the storage and cookies the last one left; `beforeStart` runs
 * just before it starts (to cut its connection, say).
 */
export async function restartApp(
  unmount: () => void,
  origin: string,
  beforeStart: () => Promise<void> = async () => {},
) {
  unmount();
  const { storage, cookies } = testPlatform();
  resetTestHost({ storage, cookies });
  pointAppAt(origin);
  await beforeStart();
  return renderApp();
}
