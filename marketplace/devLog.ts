/**
 * A bounded list of JSON records that the app's development adapters send (analytics, crash
 * reports), kept so that tests and demos can read back what the app recorded.
 */
export type DevRecord = { type: string } & Record<string, unknown>;
export type DevEntry = DevRecord & { seq: number; receivedAt: string };

export const DEV_LOG_LIMIT = 500;
const PER_REQUEST_LIMIT = 100;
/** Objects and lists nested in a record, the record being 1: the app's records need a few. */
export const DEV_RECORD_DEPTH = 32;

export type DevLog = {
  /** Adds one record or a list of them; answers an error text for anything else. */
  add(body: unknown, now: number): { added: number } | { error: string };
  list(): readonly DevEntry[];
  clear(): void;
};

function isRecord(value: unknown): value is DevRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { type?: unknown }).type === 'string' &&
    (value as { type: string }).type.length > 0
  );
}

/** True when the value nests objects or lists deeper than `limit`; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<{ value: unknown; depth: number }> = [{ value, depth: 1 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth > limit) return true;
    for (const inner of Object.values(next.value)) {
      pending.push({ value: inner, depth: next.depth + 1 });
    }
  }
  return false;
}

export function createDevLog(limit = DEV_LOG_LIMIT): DevLog {
  let entries: DevEntry[] = [];
  let seq = 0;
  return {
    add(body, now) {
      const records = Array.isArray(body) ? body : [body];
      if (records.length === 0 || records.length > PER_REQUEST_LIMIT) {
        return { error: `Send 1 to ${PER_REQUEST_LIMIT} records.` };
      }
      if (!records.every(isRecord)) {
        return { error: 'Each record is a JSON object with a non-empty text "type".' };
      }
      // Refused here, so that no record kept can fail to be written back in a list.
      if (records.some((record) => nestsDeeperThan(record, DEV_RECORD_DEPTH))) {
        return { error: `A record may nest objects and lists at most ${DEV_RECORD_DEPTH} deep.` };
      }
      const receivedAt = new Date(now).toISOString();
      entries.push(...records.map((r) => ({ ...r, seq: (seq += 1), receivedAt })));
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
      return { added: records.length };
    },
    list: () => entries,
    clear: () => {
      entries = [];
    },
  };
}
