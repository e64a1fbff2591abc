import type { Plugin } from 'vite';

import { earlyRequestsScript } from './earlyRequestsScript';
import { earlyRequestTemplates } from './earlyRequestTemplates';

type Settings = Record<string, string | undefined>;

/**
 * The graph API's address as the app's settings choose it: the staging address
 * in staging, else the web site's; the page's own origin when the build sets none.
 */
export function graphApiEndpoint(settings: Settings): string {
  const base =
    settings.ENVIRONMENT_MODE?.trim() === 'Staging'
      ? settings.GRAPH_API_STAGING_URL
      : settings.PELLO_URL;
  return `${(base?.trim() ?? '').replace(/\/+$/, '')}/graph/graphql`;
}

/** Puts the early requests' script in the page's head, where it runs before the app's modules. */
export function earlyRequests(settings: Settings = process.env): Plugin {
  return {
    name: 'early-requests',
    transformIndexHtml: {
      order: 'pre',
      async handler() {
        const script = earlyRequestsScript({
          endpoint: graphApiEndpoint(settings),
          requests: await earlyRequestTemplates(),
        });
        return [{ tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}
