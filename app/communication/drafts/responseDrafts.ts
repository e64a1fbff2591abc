import { signOutResets } from '../../session/signOut/signOutResets';

/**
 * Text the seller typed on a response page and has not sent, per question or
 * review, for as long as the app runs: leaving the page (back, another tab) or
 * a failed send loses no word. A draft goes when its text is sent, and every
 * draft goes when the seller signs out, so the next member never sees them.
 */
const drafts = new Map<string, string>();

/** Questions and reviews are numbered apart, so a draft is kept under its kind and id. */
export function draftKey(commentType: string | undefined, commentId: string | number): string {
  return `${commentType ?? ''}:${commentId}`;
}

export const responseDrafts = {
  get(key: string): string | undefined {
    return drafts.get(key);
  },
  /** An emptied field leaves no draft behind. */
  set(key: string, text: string): void {
    if (text === '') drafts.delete(key);
    else drafts.set(key, text);
  },
  remove(key: string): void {
    drafts.delete(key);
  },
  clear(): void {
    drafts.clear();
  },
};

signOutResets.register('response drafts', () => responseDrafts.clear());
