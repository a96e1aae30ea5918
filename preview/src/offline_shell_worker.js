// The preview's service worker. The preview puts `SHELL` (this build's id and the paths of its
// files) above this text when it serves it, so that each new web build is a new worker, which
// fetches that build's files afresh and drops the older build's copy.
/* global SHELL */

const CACHE_PREFIX = 'kelvora-shell-';
const CACHE = CACHE_PREFIX + SHELL.build;
const PAGE = '/index.html';
// The demo device's call log stands in for the phone's own, which a phone reads without signal:
// its last answer is kept apart from the build's files and outlives a new build.
const CALL_LOG = '/preview/call-log';
const CALL_LOG_CACHE = 'kelvora-device-call-log';

// The page loses its cross-origin isolation (and with it the device store) when a response it
// is given from the cache lacks these.
const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
};

// The back-end (through the bridge) and its pictures are the app's own to keep, in its device
// store; the worker only keeps the app.
const isBackEnd = (pathname) =>
  pathname === '/api' || pathname.startsWith('/api/') || pathname.startsWith('/images/');

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) =>
        cache.addAll(SHELL.files.map((file) => new Request(file, { cache: 'reload' }))),
      )
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

/** The response with the isolation headers, and without what described its wire form. */
function isolated(answer) {
  const headers = new Headers(answer.headers);
  headers.delete('content-encoding');
  headers.delete('content-length');
  for (const [name, value] of Object.entries(ISOLATION)) headers.set(name, value);
  return new Response(answer.body, {
    status: answer.status,
    statusText: answer.statusText,
    headers,
  });
}

async function kept(request) {
  const cache = await caches.open(CACHE);
  return cache.match(request, { ignoreSearch: true });
}

// A page (any of the app's addresses) comes from the network while there is one, so that a new
// build shows at once; without one, the kept page opens the app. Either way it is isolated, so a
// page opened online and one opened offline hold the same device store.
async function page(request) {
  try {
    const fresh = await fetch(request);
    return fresh.type === 'basic' && fresh.ok ? isolated(fresh) : fresh;
  } catch (error) {
    const copy = await kept(PAGE);
    if (copy === undefined) throw error;
    return isolated(copy);
  }
}

// The log as the device last read it when the preview cannot be reached; the live one otherwise.
async function callLog(request) {
  const cache = await caches.open(CALL_LOG_CACHE);
  try {
    const fresh = await fetch(request);
    if (fresh.ok) await cache.put(CALL_LOG, fresh.clone());
    return fresh;
  } catch (error) {
    const copy = await cache.match(CALL_LOG);
    if (copy === undefined) throw error;
    return isolated(copy);
  }
}

// The build's files are named after their content: the kept copy is the file.
async function file(request) {
  const copy = await kept(request);
  return copy === undefined ? fetch(request) : isolated(copy);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || isBackEnd(url.pathname)) return;
  if (request.mode === 'navigate') event.respondWith(page(request));
  else if (url.pathname === CALL_LOG) event.respondWith(callLog(request));
  else if (SHELL.files.includes(url.pathname)) event.respondWith(file(request));
});
