// Limits shared by the routes, the store and the live streams.

/** Largest JSON request body. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** Largest report image upload. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/** Largest live-stream message from a client. */
export const MAX_LIVE_MESSAGE_BYTES = 1024 * 1024;
/** Ids a document-id-in filter may list, as the hosted backend allows. */
export const MAX_ID_IN = 30;
/** Writes in one commit, as the hosted backend allows in one batch. */
export const MAX_WRITES_PER_COMMIT = 500;
/** Bytes of one path segment (document or collection id) in UTF-8. */
export const MAX_SEGMENT_BYTES = 1500;
/** Nesting of maps and lists inside a document. */
export const MAX_VALUE_DEPTH = 20;
/** Queries one batched read may hold. */
export const MAX_QUERIES_PER_BATCH = 200;
/** Largest `limit` of a query. */
export const MAX_QUERY_LIMIT = 10_000;
/** Bytes a live socket may have waiting to be sent before it is cut off as too slow. */
export const MAX_LIVE_BUFFERED_BYTES = 16 * 1024 * 1024;
/** Live subscriptions one socket may hold at once. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 500;
/** Time a new live socket has to send its auth message. */
export const LIVE_AUTH_TIMEOUT_MS = 10_000;
/** Shortest password an account may have. */
export const MIN_PASSWORD_LENGTH = 6;
/** Longest password accepted (scrypt input is bounded to keep sign-in cheap to refuse). */
export const MAX_PASSWORD_LENGTH = 1024;
/** Longest e-mail address (RFC 5321 path limit). */
export const MAX_EMAIL_LENGTH = 254;
/** Failed sign-ins per address before further attempts are refused for the window. */
export const SIGN_IN_MAX_FAILURES = 10;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Addresses a rate limit remembers at most: one is forgotten once half as many others have been
 * counted since its last attempt, so a flood of addresses cannot grow memory without bound. */
export const RATE_LIMIT_MAX_KEYS = 100_000;
/** Reset requests per address per window. */
export const RESET_MAX_REQUESTS = 5;
export const RESET_WINDOW_MS = 60 * 60 * 1000;
/** Life of a password-reset code. */
export const RESET_CODE_TTL_MS = 60 * 60 * 1000;
