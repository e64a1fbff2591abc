/** The named references that product descriptions use; any other name is left as written. */
const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  deg: '°',
};

const replacementCharacter = '\ufffd';

function fromCodePoint(codePoint: number): string {
  // As a browser reads them: no character 0, no lone surrogate, nothing past Unicode's end.
  const invalid =
    codePoint === 0 || (codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff;
  return invalid ? replacementCharacter : String.fromCodePoint(codePoint);
}

const reference = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z][a-zA-Z0-9]*));/g;

/**
 * Replaces HTML character references ("&amp;", "&#39;", "&#x2019;") by the
 * characters they stand for, in one pass: "&amp;lt;" gives "&lt;", not "<".
 */
export function decodeCharacterReferences(text: string): string {
  return text.replace(reference, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    return (name !== undefined && named[name]) || whole;
  });
}
