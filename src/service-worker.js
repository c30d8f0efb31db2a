// Read-through cache of the app's own files: a stored answer when there is one, else the network,
// keeping each successful same-origin answer. Nothing in the app registers this worker; a page
// that hosts the app may. Entries never expire: a change of CACHE_VERSION retires them all.
'use strict';

const CACHE_VERSION = 1;
const CURRENT_CACHES = {
  'read-through': 'read-through-cache-v' + CACHE_VERSION,
};

/**
 * Only plain reads of the app's own files go through the cache. The back end's answers must
 * always come fresh and must not be kept: its address is another origin, and its requests carry
 * the user's token. Simulated-mode reads ask for a fresh file with their "decache" query.
 */
function isCacheable(request, origin) {
  if (request.method !== 'GET' || request.headers.has('Authorization')) return false;
  const url = new URL(request.url);
  return url.origin === origin && !url.searchParams.has('decache');
}

/** An answer worth keeping: a success from this origin (not an error, opaque or cross-origin). */
function isStorable(response) {
  return response.status < 400 && response.type === 'basic';
}

async function deleteOutOfDateCaches(cacheStorage) {
  const current = Object.values(CURRENT_CACHES);
  const names = await cacheStorage.keys();
  await Promise.all(
    names
      .filter((name) => !current.includes(name))
      .map((name) => {
        console.log('Deleting out of date cache:', name);
        return cacheStorage.delete(name);
      }),
  );
}

/**
 * The stored answer, else the network's. Storing is not waited for; `keepAlive` holds the worker
 * until it is done, and a failed write is only logged.
 */
async function readThrough(request, cacheStorage, network, keepAlive) {
  try {
    const cache = await cacheStorage.open(CURRENT_CACHES['read-through']);
    const stored = await cache.match(request);
    if (stored) return stored;
    console.log(
      ' No response for %s found in cache. ' + 'About to fetch from network...',
      request.url,
    );
    const response = await network(request.clone());
    if (isStorable(response)) {
      const copy = response.clone();
      keepAlive(
        Promise.resolve()
          .then(() => cache.put(request, copy))
          .catch((error) => console.error('  Read-through cache write failed:', error)),
      );
    }
    return response;
  } catch (error) {
    console.error('  Read-through caching failed:', error);
    throw error;
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(deleteOutOfDateCaches(caches));
});

self.addEventListener('fetch', (event) => {
  // Anything else is left to the browser, as if there were no worker.
  if (!isCacheable(event.request, self.location.origin)) return;
  event.respondWith(
    readThrough(
      event.request,
      caches,
      (request) => fetch(request),
      (work) => {
        try {
          event.waitUntil(work);
        } catch {
          // The write goes on; the worker is merely not held open for it.
        }
      },
    ),
  );
});
