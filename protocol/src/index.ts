// What the app and the embedded server share, so the two cannot drift apart: the wire format,
// the API paths, the limits of a request, the validators both sides apply and what a write or a
// query does to documents.
export * from './wire.js';
export * from './limits.js';
export * from './email.js';
export * from './documents/index.js';
