// What the app and the embedded server share, so the two cannot drift apart: the wire format,
// the API paths, the limits of a request and the validators both sides apply.
export * from './wire.js';
export * from './limits.js';
export * from './email.js';
