// Limits of what one request may hold, known to both sides: the app splits its work to fit them and
// the server refuses what exceeds them.
/** Largest JSON request body. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** Largest report image upload. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/** Ids a document-id-in filter may list, as the hosted backend allows. */
export const MAX_ID_IN = 30;
/** Writes in one commit, as the hosted backend allows in one batch. */
export const MAX_WRITES_PER_COMMIT = 500;
/** Queries one batched read may hold. */
export const MAX_QUERIES_PER_BATCH = 200;
/** Largest `limit` of a query. */
export const MAX_QUERY_LIMIT = 10_000;
/** Shortest password an account may have. */
export const MIN_PASSWORD_LENGTH = 6;
/** Longest password accepted (scrypt input is bounded to keep sign-in cheap to refuse). */
export const MAX_PASSWORD_LENGTH = 1024;
/** Longest e-mail address (RFC 5321 path limit). */
export const MAX_EMAIL_LENGTH = 254;
/** Bytes of one path segment (document or collection id) in UTF-8. */
export const MAX_SEGMENT_BYTES = 1500;
/** Nesting of maps and lists inside a document. */
export const MAX_VALUE_DEPTH = 20;
