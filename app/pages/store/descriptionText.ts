import { decodeCharacterReferences } from './characterReferences';

/** Takes out every run from "<" to the next ">", whatever its case or content. */
export function removeHTMLTags(text: string): string {
  return text.replace(/<[^>]+>/gi, '');
}

/**
 * A product description as plain text: the markup out, then the character
 * references read, so that an escaped "&lt;b&gt;" shows as written text and is
 * not taken for a tag.
 */
export function descriptionText(description: string | null | undefined): string {
  return decodeCharacterReferences(removeHTMLTags(description ?? ''));
}
