/**
 * The limits every HTTP client of the app and its modules keeps to, so a slow or endless reply
 * is met the same way whichever client sent the request.
 */
export const kDefaultHttpTimeoutMs = 30_000;

/** A reply longer than this fails instead of being read into memory. */
export const kDefaultMaxReplyBytes = 16 * 1024 * 1024;
