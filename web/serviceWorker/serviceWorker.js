/* global self, caches, __APP_VERSION__, __APP_FILES__ */
// The web host's service worker: it keeps the app's own files (page, scripts,
// styles, fonts, pictures, the split-off pages) so that the app opens without a
// network. The build writes the list of files and the version in place of the
// two names below (see serviceWorkerPlugin.ts).
const version = __APP_VERSION__;
const appFiles = __APP_FILES__;

const appCache = `pello-app-${version}`;
const pictureCache = 'pello-pictures';
/** The pictures kept from the marketplace: enough for every list's first screens. */
const mostPictures = 300;
/** What the server answers for any address of the app itself. */
const appPage = '/';

// A new version fills its own cache and then waits: it takes over when every
// page of the old one is closed, that is at the next start, never mid-session.
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(appCache).then((cache) => cache.addAll([appPage, ...appFiles])));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith('pello-app-') && name !== appCache)
          .map((name) => caches.delete(name)),
      );
      // Only the first version claims the page that installed it: none ran before it.
      await self.clients.claim();
    })(),
  );
});

/** The marketplace's own addresses, which are never the app's page. */
const serverPaths = /^\/(graph|gateway|dev|images|users|Login|Signup)(\/|$)/;

function isAppAddress(url) {
  return !serverPaths.test(url.pathname) && !/\.[a-z0-9]+$/i.test(url.pathname);
}

async function fromAppCache(request) {
  const cache = await caches.open(appCache);
  return (await cache.match(request)) ?? fetch(request);
}

async function trimPictures(cache) {
  const keys = await cache.keys();
  await Promise.all(
    keys.slice(0, Math.max(0, keys.length - mostPictures)).map((key) => cache.delete(key)),
  );
}

/** A picture as kept, while a fresh copy is asked for; the network when none is kept. */
async function picture(event) {
  const cache = await caches.open(pictureCache);
  const kept = await cache.match(event.request);
  const fresh = fetch(event.request).then(async (response) => {
    if (response.ok) {
      await cache.put(event.request, response.clone());
      await trimPictures(cache);
    }
    return response;
  });
  if (kept) {
    event.waitUntil(fresh.catch(() => undefined));
    return kept;
  }
  return fresh;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate' && request.destination === 'document' && isAppAddress(url)) {
    event.respondWith(fromAppCache(appPage));
  } else if (appFiles.includes(url.pathname)) {
    event.respondWith(fromAppCache(request));
  } else if (url.pathname.startsWith('/images/')) {
    event.respondWith(picture(event).catch(() => Response.error()));
  }
});
