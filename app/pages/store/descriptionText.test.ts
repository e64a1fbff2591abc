/*
 * Checks how a product description's HTML becomes plain text, in two tables of input and exact
 * expected output. The first table runs the whole path, from line breaks through tag removal to
 * character references. The second runs the reference decoder alone, where no tag removal or
 * trimming can affect the result.
 */
import { decodeCharacterReferences } from './characterReferences';
import { descriptionText } from './descriptionText';

describe('descriptionText', () => {
  // The case of blocks in a row shows the order of steps: blanks shrink to one space, block tags
  // become line breaks, then each run of breaks and spaces becomes one break, and those at the
  // ends go. In '3 < 4 and <b>5</b>' the run removed is '< 4 and <b>', since a run may contain
  // another '<'.
  it.each([
    ['no description', null, ''],
    ['plain text', 'A no-prep set.', 'A no-prep set.'],
    [
      'a paragraph with a reference',
      '<p>Teacher notes &amp; student pages.</p>',
      'Teacher notes & student pages.',
    ],
    [
      'tags in any case, with attributes',
      '<P class="x">Teach <EM>fractions</EM></P>',
      'Teach fractions',
    ],
    [
      'lists and nested tags',
      '<ul><li>Answer keys</li><li>Print &amp; digital</li></ul>',
      'Answer keys\nPrint & digital',
    ],
    [
      'paragraphs and line breaks keep the words apart',
      '<p>For 4th grade.</p><p>Includes<br>keys<BR/>and notes</p>',
      'For 4th grade.\nIncludes\nkeys\nand notes',
    ],
    [
      'blocks in a row give one break, blanks around them go',
      '<div> <h2>Title</h2>\n\n<p>  Body  text </p></div>',
      'Title\nBody text',
    ],
    ["the source's line ends are spaces", 'Two\nlines\r\nof\tsource', 'Two lines of source'],
    ['inline tags join nothing', 'A <b>bold</b><i>move</i>', 'A boldmove'],
    ['a tag that only begins like a block is inline', '<pre>x</pre><pin>y</pin>', 'x\ny'],
    ['a no-break space stays', '<p>5&nbsp;pages</p>', '5\u00a0pages'],
    ['an escaped tag stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    // Markup escapes a bare "<"; unescaped, it starts a run up to the next ">".
    ['an unescaped "<" runs to the next ">"', '3 < 4 and <b>5</b>', '3 5'],
    ['a "<" with no ">" after it stays', 'x < y', 'x < y'],
    ['"<>" is not a tag', 'a <> b', 'a <> b'],
  ])('%s', (_case, description, shown) => {
    expect(descriptionText(description)).toBe(shown);
  });
});

describe('decodeCharacterReferences', () => {
  // The first column is both the input and the test's name. '&bogus;' has the form of a reference
  // but no entry in the table, so it comes back whole, while '&amp' without its semicolon doesn't
  // match at all. 128218 lies above 0xFFFF and so takes two UTF-16 units, which
  // String.fromCodePoint produces.
  it.each([
    ['&amp; &quot;quoted&quot; &#39;single&#39;', '& "quoted" \'single\''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#8217; &#x2019; &#X2019;', '’ ’ ’'],
    ['&#128218;', '📚'],
    // Read once: a reference to an ampersand does not start another reference.
    ['&amp;amp; &amp;#39;', '&amp; &#39;'],
    [
      'unknown &bogus; and unfinished &amp and bare &',
      'unknown &bogus; and unfinished &amp and bare &',
    ],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    // The bounds themselves: the last surrogate is refused, the last code point is kept.
    ['&#xD7FF; &#xDFFF; &#xE000; &#x10FFFF;', '\ud7ff \ufffd \ue000 \u{10ffff}'],
    [
      '&apos; &copy; &reg; &trade; &hellip; &ndash; &mdash; &lsquo; &rsquo; &ldquo; &rdquo; &bull; &deg;',
      "' © ® ™ … – — ‘ ’ “ ” • °",
    ],
  ])('%s', (text, shown) => {
    expect(decodeCharacterReferences(text)).toBe(shown);
  });
});
