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

/**
 * An inline script that adds module preload links for `files` when the page
 * has a session cookie: a signed-in start fetches them beside the first script
 * instead of after it, and the login page never asks for them.
 */
export function preloadWhenSignedIn(files: readonly string[], cookie: RegExp): string {
  const hrefs = JSON.stringify(files.map((file) => `/${file}`));
  return [
    `if (${String(cookie)}.test(document.cookie))`,
    `  for (const href of ${hrefs}) {`,
    "    const link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    '    link.href = href;',
    '    document.head.appendChild(link);',
    '  }',
  ].join('\n');
}

/** Preloads the split-off modules a signed-in start draws first (see preloadWhenSignedIn). */
export function signedInPreload(modules: readonly string[], cookie: RegExp): Plugin {
  return {
    name: 'signed-in-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        if (!bundle) return [];
        const output = bundle as unknown as Output;
        const files = [...new Set(modules.flatMap((module) => filesOf(output, module)))];
        return [{ tag: 'script', children: preloadWhenSignedIn(files, cookie), injectTo: 'head' }];
      },
    },
  };
}
