/**
 * A small key-value store on the device that outlives the app: what the app
 * keeps between starts (the last answers, unsent drafts). Every call answers
 * asynchronously, since a phone's store may, and a failure rejects: callers
 * treat a store that fails as one that holds nothing.
 */
export type KeyValueStorageAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key this app has stored, so that sign-out can remove them all. */
  getAllKeys(): Promise<string[]>;
};
