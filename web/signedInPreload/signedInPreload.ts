import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The part of an output chunk this plugin reads. */
export type ChunkLinks = {
  type: 'chunk';
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
};
type Output = Record<string, ChunkLinks | { type: 'asset' }>;

/**
 * The files a split-off module needs (its own and those it imports, however
 * deep), the entry's aside: the page loads those anyway. A module that a
 * static import has pulled back into the entry fails the build.
 */
export function filesOf(bundle: Output, module: string): string[] {
  const chunks = Object.entries(bundle).flatMap(([file, chunk]) =>
    chunk.type === 'chunk' ? [[file, chunk] as const] : [],
  );
  const holder = chunks.find(([, chunk]) => chunk.moduleIds.includes(module));
  // A build without the module (the bench's floor page) has nothing to preload.
  if (!holder) return [];
  if (holder[1].isEntry) throw new Error(`${module} is meant to be split off the entry`);
  const byFile = new Map(chunks);
  const found: string[] = [];
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (!chunk || chunk.isEntry || found.includes(file)) return;
    found.push(file);
    chunk.imports.forEach(visit);
  };
  visit(holder[0]);
  return found;
}

/** A preload link as the page's inline script adds it: each field set on the element. */
export type PreloadLink = {
  rel: 'modulepreload' | 'preload';
  href: string;
  as?: 'font';
  type?: string;
  crossOrigin?: '';
};

/** Module preload links for the files of a split-off module. */
export function modulePreloads(files: readonly string[]): PreloadLink[] {
  return files.map((file) => ({ rel: 'modulepreload', href: `/${file}` }));
}

/** Preload links for font files, fetched as the page's style sheet will ask for them. */
export function fontPreloads(files: readonly string[]): PreloadLink[] {
  return files.map((file) => ({
    rel: 'preload',
    href: `/${file}`,
    as: 'font',
    type: 'font/woff2',
    crossOrigin: '',
  }));
}

/**
 * An inline script that adds `links` when the page has a session cookie: a
 * signed-in start fetches them beside the first script instead of after it,
 * and the login page never asks for them.
 */
export function preloadWhenSignedIn(links: readonly PreloadLink[], cookie: RegExp): string {
  return [
    `if (${String(cookie)}.test(document.cookie))`,
    `  for (const link of ${JSON.stringify(links)})`,
    "    document.head.appendChild(Object.assign(document.createElement('link'), link));",
  ].join('\n');
}

/**
 * Preloads what a signed-in start draws first (see preloadWhenSignedIn): the
 * files of the split-off `modules`, and the font files that `fontFile` matches.
 */
export function signedInPreload(
  { modules, fontFile }: { modules: readonly string[]; fontFile: RegExp },
  cookie: RegExp,
): Plugin {
  return {
    name: 'signed-in-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        if (!bundle) return [];
        const output = bundle as unknown as Output;
        const files = [...new Set(modules.flatMap((module) => filesOf(output, module)))];
        const fonts = Object.keys(output)
          .filter((file) => file.endsWith('.woff2') && fontFile.test(file))
          .sort();
        const links = [...fontPreloads(fonts), ...modulePreloads(files)];
        return [{ tag: 'script', children: preloadWhenSignedIn(links, cookie), injectTo: 'head' }];
      },
    },
  };
}
