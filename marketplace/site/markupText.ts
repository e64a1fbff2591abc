const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(entity: string, name: string): string {
  const code = name.startsWith('#x')
    ? Number.parseInt(name.slice(2), 16)
    : name.startsWith('#')
      ? Number.parseInt(name.slice(1), 10)
      : undefined;
  if (code === undefined) return entities[name.toLowerCase()] ?? entity;
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
}

/**
 * The words of a text written in markup (a product's description), as plain paragraphs: every
 * tag is dropped, block ends become paragraph breaks and entities become their characters. The
 * result is text to escape, never markup, so nothing the description holds can run on a page.
 */
export function markupParagraphs(markup: string): string[] {
  return markup
    .replace(/<\s*(br|\/p|\/li|\/div|\/h[1-6]|li)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>?/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeEntity)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
