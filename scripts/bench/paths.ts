import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export const repositoryRoot = resolve(here, '../..');
/** The web app as `npm run build:web` builds it. */
export const webRoot = resolve(repositoryRoot, 'dist/web');
/** The framework floor page, built by the same Vite set-up as the app. */
export const floorRoot = resolve(repositoryRoot, 'dist/bench-floor');
/** The seven-tab build (SHOW_ALL_BOTTOM_TABS), whose "Store" tab shows the store page. */
export const allTabsWebRoot = resolve(repositoryRoot, 'dist/web-all-tabs');
