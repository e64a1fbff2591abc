/*
 * Checks the encoder twice over: fixed pairs pin the padding for each input length from nought to
 * six, and Node's `Buffer` serves as the reference for the UTF-8 step.
 */
import { asciiToBase64 } from './asciiToBase64';

describe('asciiToBase64', () => {
  // RFC 4648 test vectors, then texts beyond ASCII, checked against Node's own encoder.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j', (text, expected) => {
    expect(asciiToBase64(text)).toBe(expected);
  });

  // The last text holds code points at the edges of the one-, two-, three- and four-byte forms.
  it.each(['ключ-é', '鍵🔑~?>', 's3ss10n/K3y+=', '\u0000\u007f\u0080\u07ff\u0800\uffff\u{10000}'])(
    'encodes the UTF-8 bytes of %j',
    (text) => {
      expect(asciiToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it.each(['\ud800', '\udfff'])('encodes the lone surrogate %j as U+FFFD', (surrogate) => {
    expect(asciiToBase64(`a${surrogate}b`)).toBe(
      Buffer.from('a\ufffdb', 'utf8').toString('base64'),
    );
  });
});
