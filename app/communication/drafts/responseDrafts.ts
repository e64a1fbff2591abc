import { memberRecords } from '../../session/appInstances';
import { signOutResets } from '../../session/signOut/signOutResets';

/**
 * Text the seller typed on a response page and has not sent, per question or
 * review: leaving the page (back, another tab), a failed send or closing the app
 * loses no word, as the drafts are kept on the device for their member. A draft
 * goes when its text is sent, and every draft goes when the seller signs out
 * (with everything stored), so the next member never sees them.
 */
const drafts = new Map<string, string>();

const draftsRecordKey = 'responseDrafts';

/** Drafts are the seller's own words: a generous bound, well below the store's. */
const draftsMaxLength = 200_000;

/** Questions and reviews are numbered apart, so a draft is kept under its kind and id. */
export function draftKey(commentType: string | undefined, commentId: string | number): string {
  return `${commentType ?? ''}:${commentId}`;
}

function isDraftList(value: unknown): value is [string, string][] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string',
    )
  );
}

memberRecords.register<[string, string][]>({
  key: draftsRecordKey,
  version: '1',
  maxLength: draftsMaxLength,
  snapshot: () => ({ value: [...drafts], fetchedAt: Date.now() }),
  restore(value) {
    if (!isDraftList(value)) return;
    // What was typed in this run wins over what a run before left.
    for (const [key, text] of value) if (!drafts.has(key)) drafts.set(key, text);
  },
});

function changed(): void {
  memberRecords.changed(draftsRecordKey);
}

export const responseDrafts = {
  get(key: string): string | undefined {
    return drafts.get(key);
  },
  /** An emptied field leaves no draft behind. */
  set(key: string, text: string): void {
    if (text === '') drafts.delete(key);
    else drafts.set(key, text);
    changed();
  },
  remove(key: string): void {
    drafts.delete(key);
    changed();
  },
  clear(): void {
    drafts.clear();
  },
};

signOutResets.register('response drafts', () => responseDrafts.clear());
