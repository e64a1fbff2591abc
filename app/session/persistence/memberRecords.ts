import { readRecord, removeEveryRecord, writeRecord } from './storedRecord';

type Snapshot<T> = { value: T; fetchedAt: number } | undefined;

/** Something of the member's that the app keeps between starts (the cache, the drafts). */
export type MemberRecordKind<T> = {
  key: string;
  version: string;
  /** The most characters its stored text may take. */
  maxLength: number;
  /** What to store now, with when it came from the server; undefined stores nothing. */
  snapshot(): Snapshot<T> | Promise<Snapshot<T>>;
  /** Takes back what a run before stored for the same member. */
  restore(value: unknown, fetchedAt: number): void;
};

const saveDelayMs = 400;

/**
 * The member's records: each written a moment after its last change (many
 * answers arriving together make one write), read back only for the member that
 * wrote it, and all removed at sign-out, when no write may follow until a member
 * is known again.
 */
export function createMemberRecords() {
  const kinds = new Map<string, MemberRecordKind<unknown>>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let memberId: string | undefined;

  function cancelSaves(): void {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
  }

  async function save(kind: MemberRecordKind<unknown>): Promise<void> {
    timers.delete(kind.key);
    const owner = memberId;
    if (owner === undefined) return;
    const taken = await kind.snapshot();
    // Signed out, or someone else, while the snapshot was taken: nothing is written.
    if (taken === undefined || memberId !== owner) return;
    await writeRecord(
      kind.key,
      { version: kind.version, memberId: owner, fetchedAt: taken.fetchedAt, value: taken.value },
      kind.maxLength,
    );
  }

  async function restoreKind(kind: MemberRecordKind<unknown>, owner: string): Promise<boolean> {
    const record = await readRecord(kind.key, kind.version);
    // The member may have signed out while the store was read.
    if (record === undefined || record.memberId !== owner || memberId !== owner) return false;
    kind.restore(record.value, record.fetchedAt);
    return true;
  }

  return {
    register<T>(kind: MemberRecordKind<T>): void {
      kinds.set(kind.key, kind as MemberRecordKind<unknown>);
      // A kind whose module loads after the start still gets what it stored.
      if (memberId !== undefined) void restoreKind(kind as MemberRecordKind<unknown>, memberId);
    },
    /** The member whose records these are; none while signed out. */
    member(): string | undefined {
      return memberId;
    },
    /**
     * The member is known (from the stored cache, or from the server): their
     * records come back, all but those already restored.
     */
    async adopt(owner: string, restoredAlready: string[] = []): Promise<void> {
      if (owner !== memberId) cancelSaves();
      memberId = owner;
      const others = [...kinds.values()].filter((kind) => !restoredAlready.includes(kind.key));
      await Promise.all(others.map((kind) => restoreKind(kind, owner)));
    },
    changed(key: string): void {
      const kind = kinds.get(key);
      if (!kind || memberId === undefined || timers.has(key)) return;
      timers.set(
        key,
        setTimeout(() => void save(kind), saveDelayMs),
      );
    },
    /** Writes every pending change now (the app going to the background may not come back). */
    async flush(): Promise<void> {
      const pending = [...timers.keys()];
      cancelSaves();
      await Promise.all(pending.map((key) => save(kinds.get(key) as MemberRecordKind<unknown>)));
    },
    /** Sign-out: no member, nothing pending, nothing stored. */
    async clear(): Promise<void> {
      memberId = undefined;
      cancelSaves();
      await removeEveryRecord();
    },
    /** Stops every pending write, for a test that drops the app; the kinds stay registered. */
    stop(): void {
      memberId = undefined;
      cancelSaves();
    },
  };
}

export type MemberRecords = ReturnType<typeof createMemberRecords>;
