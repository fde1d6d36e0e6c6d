/**
 * Marks the pictures that go through the service worker's image cache. For cross-origin pictures
 * it sends the same referrer as the default policy, but the worker can tell it apart from the
 * default, so pictures without the mark (the full-screen preview) bypass the cache.
 */
export const DISK_CACHE_REFERRER_POLICY = 'strict-origin';
