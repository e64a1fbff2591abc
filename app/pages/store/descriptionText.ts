import { decodeCharacterReferences } from './characterReferences';

/** Tags that start or end a block of their own on a web page: their text stands on its own lines. */
const blockTag =
  /<\/?(?:address|article|aside|blockquote|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)\b[^>]*>|<br\b[^>]*>/gi;

/** Takes out every run from "<" to the next ">", whatever its case or content. */
export function removeHTMLTags(text: string): string {
  return text.replace(/<[^>]+>/gi, '');
}

/**
 * The description's text laid out as a web page lays it out: the source's line
 * ends and runs of blanks are one space, a block (paragraph, list item,
 * heading) or a line break starts a new line, and any other tag goes without a
 * trace. Only removing the tags would join "4th grade.</p><p>Includes" into
 * one word.
 */
function withBreaks(html: string): string {
  return html
    .replace(/[ \t\r\n\f]+/g, ' ')
    .replace(blockTag, '\n')
    .replace(/ *\n[\n ]*/g, '\n')
    .replace(/^\n|\n$/g, '');
}

/**
 * A product description as plain text: the markup out (blocks and line breaks
 * kept as lines), then the character references read, so that an escaped
 * "&lt;b&gt;" shows as written text and is not taken for a tag.
 */
export function descriptionText(description: string | null | undefined): string {
  return decodeCharacterReferences(removeHTMLTags(withBreaks(description ?? ''))).trim();
}
