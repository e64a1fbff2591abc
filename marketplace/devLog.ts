/**
 * A bounded list of JSON records that the app's development adapters send (analytics, crash
 * reports), kept so that tests and demos can read back what the app recorded.
 */
export type DevRecord = { type: string } & Record<string, unknown>;
export type DevEntry = DevRecord & { seq: number; receivedAt: string };

export const DEV_LOG_LIMIT = 500;
const PER_REQUEST_LIMIT = 100;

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
