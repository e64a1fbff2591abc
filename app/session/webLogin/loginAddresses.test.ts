/*
 * Checks that isHelpSiteAddress accepts pages under the configured help base and rejects addresses
 * without a web origin, even one whose content mentions help.
 */
import { isHelpSiteAddress } from './loginAddresses';

afterEach(() => {
  delete process.env.HELP_BASE_URL;
});

describe('isHelpSiteAddress', () => {
  const underPath = 'https://shop.example/help';
  // With no path of its own, the base shrinks to an empty string, so any path on this origin
  // counts.
  const wholeOrigin = 'https://help.example';

  it.each([
    ['the front page of a help site under a path', underPath, underPath, true],
    [
      'a page of a help site that is a whole origin',
      wholeOrigin,
      `${wholeOrigin}/articles/1`,
      true,
    ],
    ['a blank page, which is not absolute', underPath, 'about:blank', false],
    ['a data address', underPath, 'data:text/html,<p>help</p>', false],
  ])('%s (help base %s): %s gives %s', (_what, helpBase, address, expected) => {
    process.env.HELP_BASE_URL = helpBase;
    expect(isHelpSiteAddress(address)).toBe(expected);
  });
});
