import { storage } from '../../platform/storage/registry';

/**
 * What the app keeps of one member between starts: written under the version
 * of what it holds and the member it belongs to, so that a start reads it back
 * only for the same member and the same version.
 */
export type StoredRecord<T> = {
  version: string;
  memberId: string;
  /** When what it holds came from the server, in milliseconds since the epoch. */
  fetchedAt: number;
  value: T;
};

function isRecord(parsed: unknown): parsed is StoredRecord<unknown> {
  if (typeof parsed !== 'object' || parsed === null) return false;
  const record = parsed as Record<string, unknown>;
  return (
    typeof record.version === 'string' &&
    typeof record.memberId === 'string' &&
    typeof record.fetchedAt === 'number' &&
    'value' in record
  );
}

function parse(text: string): StoredRecord<unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A store that fails is one that holds nothing: the app then starts as it would without it. */
async function quietly<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await operation();
  } catch {
    return fallback;
  }
}

/**
 * The record under `key` when it was written for `version`; a record of another
 * version, or one that cannot be read, is removed and reads as none.
 */
export async function readRecord(
  key: string,
  version: string,
): Promise<StoredRecord<unknown> | undefined> {
  const text = await quietly(() => storage().getItem(key), null);
  if (text === null) return undefined;
  const record = parse(text);
  if (record?.version === version) return record;
  await removeRecord(key);
  return undefined;
}

/** Writes the record when its text fits in `maxLength` characters; answers whether it was kept. */
export async function writeRecord<T>(
  key: string,
  record: StoredRecord<T>,
  maxLength: number,
): Promise<boolean> {
  const text = JSON.stringify(record);
  if (text.length > maxLength) return false;
  return quietly(async () => {
    await storage().setItem(key, text);
    return true;
  }, false);
}

export async function removeRecord(key: string): Promise<void> {
  await quietly(() => storage().removeItem(key), undefined);
}

/** Every entry the app has stored: what sign-out leaves behind is nothing. */
export async function removeEveryRecord(): Promise<void> {
  const keys = await quietly(() => storage().getAllKeys(), []);
  await Promise.all(keys.map(removeRecord));
}
