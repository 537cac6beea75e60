// Document semantics, written once for every backend that keeps documents itself (the embedded
// server's store, the app's in-memory test backend): paths, values and their order, writes,
// queries and the order of their results.
export * from './errors.js';
export * from './paths.js';
export * from './values.js';
export * from './writes.js';
export * from './query.js';
