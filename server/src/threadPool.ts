// Password hashing (scrypt) runs on libuv's thread pool, four threads unless told otherwise, which
// caps sign-ins and new accounts whatever the machine's cores. libuv reads the size once, when the
// pool first starts, and loading an ES module starts it: so the server's entry is the CommonJS
// start.cts, which loads this module before anything else.
import { availableParallelism } from 'node:os';

/** The pool size: UV_THREADPOOL_SIZE when set, else one thread per core (at least four). */
export function threadPoolSize(env: NodeJS.ProcessEnv, cores: number): number {
  const configured = Number(env.UV_THREADPOOL_SIZE);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.min(1024, Math.max(4, cores));
}

process.env.UV_THREADPOOL_SIZE = String(threadPoolSize(process.env, availableParallelism()));
