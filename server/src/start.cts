// The server's entry (`npm start`, `npm run serve`). Node sizes the thread pool that hashes
// passwords from UV_THREADPOOL_SIZE when the pool first starts, and loading an ES module entry
// starts it (its files are read on the pool), which would leave it at four threads. A CommonJS
// entry loads synchronously: it sizes the pool first, then loads the server.
import './threadPool.js';

void import('./main.js');
