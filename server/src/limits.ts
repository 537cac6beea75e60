// Limits of the server alone: live streams, rate limits. What one request or stored value may hold
// is part of the wire format (@lexivor/protocol).

/** Largest live-stream message from a client. */
export const MAX_LIVE_MESSAGE_BYTES = 1024 * 1024;
/** Bytes a live socket may have waiting to be sent before it is cut off as too slow. */
export const MAX_LIVE_BUFFERED_BYTES = 16 * 1024 * 1024;
/** Live subscriptions one socket may hold at once. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 500;
/** Time a new live socket has to send its auth message. */
export const LIVE_AUTH_TIMEOUT_MS = 10_000;
/** Failed sign-ins of one address from one source before each further attempt waits. */
export const SIGN_IN_MAX_FAILURES = 10;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** The wait after the failures of one address from one source, doubling with each further failure. */
export const SIGN_IN_FIRST_DELAY_MS = 60 * 1000;
/** Failed sign-ins of one address from all sources together before it is refused everywhere. */
export const SIGN_IN_ADDRESS_CEILING = 100;
/** Addresses a rate limit remembers at most: one is forgotten once half as many others have been
 * counted since its last attempt, so a flood of addresses cannot grow memory without bound. */
export const RATE_LIMIT_MAX_KEYS = 100_000;
/** Reset requests per address per window. */
export const RESET_MAX_REQUESTS = 5;
export const RESET_WINDOW_MS = 60 * 60 * 1000;
/** Life of a password-reset code. */
export const RESET_CODE_TTL_MS = 60 * 60 * 1000;
