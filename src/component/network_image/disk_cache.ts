/**
 * Marks the pictures that go through the service worker's image cache. For cross-origin pictures
 * it sends the same referrer as the default policy, but the worker can tell it apart from the
 * default, so pictures without the mark (the full-screen preview) bypass the cache.
 */
export const DISK_CACHE_REFERRER_POLICY = 'strict-origin';

/** The service worker's cache of the server's pictures. */
export const IMAGE_CACHE_NAME = 'network-images';

/** Empties the picture cache (a sign-out: the next user sees none of the last one's pictures). */
export async function clearImageCache(): Promise<void> {
  try {
    if (typeof caches !== 'undefined') await caches.delete(IMAGE_CACHE_NAME);
  } catch {
    // A storage the browser refuses to touch holds nothing to clear.
  }
}
