/*
 * Covers the two halves of the signed-in preload: filesOf walks a build's chunks to find what a
 * split-off module needs, and preloadWhenSignedIn turns links into an inline script. The script is
 * really run here, against a fake document, so the cookie pattern is tested as it survives being
 * written into the script's text.
 */
import { sessionCookie } from './sessionCookie';
import {
  type ChunkLinks,
  filesOf,
  fontPreloads,
  modulePreloads,
  preloadWhenSignedIn,
} from './signedInPreload';

const chunk = (moduleIds: string[], imports: string[] = [], isEntry = false): ChunkLinks => ({
  type: 'chunk',
  isEntry,
  moduleIds,
  imports,
});

/**
 * The chunks import each other in a circle (svg and shared) and lead back to the entry, so a walk
 * that did not remember its files would never end. Nothing reachable from the charts imports
 * store.js, so it must stay out of their list.
 */
const bundle = {
  'assets/index.js': chunk(['/app/main.tsx'], ['assets/shared.js'], true),
  'assets/charts.js': chunk(['/app/Charts.tsx'], ['assets/index.js', 'assets/svg.js']),
  'assets/svg.js': chunk(['/node_modules/svg/index.js'], ['assets/shared.js']),
  'assets/shared.js': chunk(['/app/shared.ts'], ['assets/svg.js', 'assets/index.js']),
  'assets/store.js': chunk(['/app/Store.tsx'], ['assets/shared.js']),
  'assets/index.css': { type: 'asset' as const },
};

describe('filesOf', () => {
  it("gives a split-off module's file and every file it imports however deep, once, without the entry", () => {
    // The order is that of the walk: charts.js first, its import index.js skipped as the entry,
    // then svg.js, which leads to shared.js, whose own imports are already found or the entry.
    expect(filesOf(bundle, '/app/Charts.tsx')).toEqual([
      'assets/charts.js',
      'assets/svg.js',
      'assets/shared.js',
    ]);
  });

  it('fails the build for a module meant to be split off that the entry holds', () => {
    expect(() => filesOf(bundle, '/app/main.tsx')).toThrow(
      '/app/main.tsx is meant to be split off the entry',
    );
  });

  it('gives nothing for a module the build does not hold', () => {
    expect(filesOf(bundle, '/app/Missing.tsx')).toEqual([]);
  });
});

describe('preloadWhenSignedIn', () => {
  const links = [
    ...fontPreloads(['assets/face-600.woff2']),
    ...modulePreloads(['assets/a.js', 'assets/b.js']),
  ];

  function run(cookie: string): Record<string, string>[] {
    const added: Record<string, string>[] = [];
    const document = {
      cookie,
      // A plain object stands for the link element, so the fields the script assigns can be
      // compared directly.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => added.push(link) },
    };
    // The parameter named document hides any global one from the script.
    new Function('document', preloadWhenSignedIn(links, sessionCookie))(document);
    return added;
  }

  it.each([
    ['the session cookie alone', 'sessionKey=K1'],
    ['the session cookie among others', 'ajs_anonymous_id=A; sessionKey=K1; csrfToken=C'],
    ['an empty session cookie', 'csrfToken=C; sessionKey='],
  ])('preloads every file with %s, a face as the style sheet fetches it', (_case, cookie) => {
    expect(run(cookie)).toEqual([
      {
        rel: 'preload',
        href: '/assets/face-600.woff2',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: '',
      },
      { rel: 'modulepreload', href: '/assets/a.js' },
      { rel: 'modulepreload', href: '/assets/b.js' },
    ]);
  });

  // The pattern wants the name at the start or after a semicolon, so oldsessionKey does not count.
  it.each([
    ['no cookie', ''],
    ['other cookies', 'ajs_anonymous_id=A; csrfToken=C'],
    ['a cookie whose name only ends the same', 'oldsessionKey=K1'],
  ])('preloads nothing with %s', (_case, cookie) => {
    expect(run(cookie)).toEqual([]);
  });
});
