/*
 * Pins down how cookie text is read, merged with additions and written out for a request. The
 * table runs the generator, which parses text but takes a map as it stands, and compares the whole
 * resulting string, so order and spacing count too. The tests after it cover malformed
 * percent-encoding, which fails both functions, and the order of the parsed entries.
 */
import { generateRequestCookiesString, parseCookieString } from './cookieText';

/**
 * The tail the generator appends when neither device cookie has a place among the earlier ones.
 */
const device = 'device=mobile; originalDevice=mobile';

describe('request cookie text', () => {
  it.each<[string, string | Map<string, string> | undefined, [string, string][], string]>([
    [
      'session additions on an empty text',
      '',
      [
        ['ajs_anonymous_id', 'A1'],
        ['sessionKey', 'K1'],
      ],
      `ajs_anonymous_id=A1; sessionKey=K1; ${device}`,
    ],
    ['no existing cookies', undefined, [], device],
    ['an empty piece between two ";" is dropped', 'a=1;;b=2', [], `a=1; b=2; ${device}`],
    ['a piece of blanks stays, with an empty name', 'a=1; ;b=2', [], `a=1; =; b=2; ${device}`],
    ['blanks around names and values are trimmed', '  a =  1 ;b= 2  ', [], `a=1; b=2; ${device}`],
    ['the value ends at the second "="', 'a=1=2=3', [], `a=1; ${device}`],
    ['a piece without "=" is a name without value', 'flag', [], `flag=; ${device}`],
    [
      'names and values are decoded, an encoded "=" stays in the name',
      'a%3Db=c%20d%3B',
      [],
      `a=b=c d;; ${device}`,
    ],
    ['decoding comes before trimming', '%20a%20=%20b%20', [], `a=b; ${device}`],
    [
      'a later duplicate replaces an earlier one in its place',
      'a=1; b=2; a=3',
      [],
      `a=3; b=2; ${device}`,
    ],
    [
      'an addition replaces an existing value',
      'sessionKey=old; x=1',
      [['sessionKey', 'new']],
      `sessionKey=new; x=1; ${device}`,
    ],
    [
      'a device cookie keeps its place but takes the value "mobile"',
      'device=desktop; x=1',
      [['device', 'tablet']],
      'device=mobile; x=1; originalDevice=mobile',
    ],
    ['a map is used as it is, not decoded', new Map([['a', '%20']]), [], `a=%20; ${device}`],
  ])('%s', (_case, existing, additions, expected) => {
    expect(generateRequestCookiesString(existing, new Map(additions))).toBe(expected);
  });

  // The first text breaks off inside its third escape, the second has a bare "%" in the name, and
  // in the third "zz" is not hexadecimal.
  it.each(['a=%E0%A4%A', 'a%=1', 'a=%zz'])(
    'malformed percent-encoding %j fails parsing and generating',
    (text) => {
      expect(() => parseCookieString(text)).toThrow(URIError);
      // The sound piece in front does not help: one malformed piece fails the whole text, with no
      // partial result.
      expect(() => generateRequestCookiesString(`ok=1; ${text}`, new Map())).toThrow(URIError);
    },
  );

  it('keeps the order in which each name first appeared', () => {
    // Spread into an array because toEqual on two maps ignores order. Overwriting a key keeps its
    // first position, so z goes from 1 to 4 and still stands before a and m.
    expect([...parseCookieString('z=1; a=2; m=3; z=4')]).toEqual([
      ['z', '4'],
      ['a', '2'],
      ['m', '3'],
    ]);
  });
});
