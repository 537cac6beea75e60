// Every setting of the server comes from the environment and is read here; the README lists them.
import { isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root: this file lives in server/src (or server/dist once built). */
const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', '..');

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  appDir: string;
  mediaDir: string;
  /** Without a trailing slash. */
  publicUrl: string;
  smtpUrl: string | null;
  mailFrom: string;
  demoPassword: string | null;
  sessionDays: number;
  syncEveryWrite: boolean;
  logLevel: LogLevel;
  /** Time a request has to arrive whole (headers and body). */
  requestTimeoutMs: number;
  /** Time a kept-alive connection may sit idle between requests. */
  idleTimeoutMs: number;
  /** Connections one address may hold open at once; 0: no limit. */
  maxConnectionsPerAddress: number;
  /** Bytes of the documents below one user's document. */
  userStorageBytes: number;
  /** Writes one user may make in a minute. */
  userWritesPerMinute: number;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

function isLogLevel(level: string): level is LogLevel {
  return (LOG_LEVELS as readonly string[]).includes(level);
}

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Readonly<Record<string, string | undefined>>;

function value(env: Env, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

function parsePort(raw: string | undefined): number {
  if (raw === undefined) return 8080;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535)
    throw new ConfigError(`PORT must be a number from 0 to 65535, not "${raw}".`);
  return port;
}

function parseUrl(name: string, raw: string, protocols: readonly string[]): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(`${name} is not a valid URL.`);
  }
  if (!protocols.includes(url.protocol)) {
    throw new ConfigError(`${name} must start with ${protocols.map((p) => `${p}//`).join(' or ')}.`);
  }
  return url;
}

function absolute(path: string, base: string): string {
  return isAbsolute(path) ? path : resolve(base, path);
}

function count(env: Env, name: string, fallback: number, least: number): number {
  const raw = value(env, name);
  if (raw === undefined) return fallback;
  const parsed = Number(raw);
  if (!/^\d+$/.test(raw) || parsed < least) {
    throw new ConfigError(`${name} must be a whole number of at least ${least}, not "${raw}".`);
  }
  return parsed;
}

/** Reads the settings; relative folders are taken from `cwd`. Throws `ConfigError` on a bad value. */
export function loadConfig(env: Env = process.env, cwd: string = process.cwd()): Config {
  const port = parsePort(value(env, 'PORT'));
  const dataDir = absolute(value(env, 'LEXIVOR_DATA_DIR') ?? './data', cwd);
  const publicUrlRaw = value(env, 'LEXIVOR_PUBLIC_URL') ?? `http://localhost:${port}`;
  const publicUrl = parseUrl('LEXIVOR_PUBLIC_URL', publicUrlRaw, ['http:', 'https:']).href.replace(
    /\/+$/,
    '',
  );
  const smtpRaw = value(env, 'LEXIVOR_SMTP_URL');
  if (smtpRaw !== undefined) parseUrl('LEXIVOR_SMTP_URL', smtpRaw, ['smtp:', 'smtps:']);
  const sessionRaw = value(env, 'LEXIVOR_SESSION_DAYS') ?? '30';
  const sessionDays = Number(sessionRaw);
  if (!Number.isFinite(sessionDays) || sessionDays <= 0) {
    throw new ConfigError(`LEXIVOR_SESSION_DAYS must be a positive number, not "${sessionRaw}".`);
  }
  const syncRaw = value(env, 'LEXIVOR_SYNC_EVERY_WRITE') ?? '0';
  if (syncRaw !== '0' && syncRaw !== '1') throw new ConfigError('LEXIVOR_SYNC_EVERY_WRITE must be 0 or 1.');
  const logLevel = value(env, 'LEXIVOR_LOG_LEVEL') ?? 'info';
  if (!isLogLevel(logLevel)) {
    throw new ConfigError(`LEXIVOR_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}.`);
  }
  const demoPassword = value(env, 'LEXIVOR_DEMO_PASSWORD') ?? null;
  if (demoPassword !== null && demoPassword.length < 6) {
    throw new ConfigError('LEXIVOR_DEMO_PASSWORD must have at least 6 characters.');
  }
  return {
    port,
    host: value(env, 'HOST') ?? '127.0.0.1',
    dataDir,
    appDir: absolute(value(env, 'LEXIVOR_APP_DIR') ?? join(repoRoot, 'app', 'dist'), cwd),
    mediaDir: absolute(value(env, 'LEXIVOR_MEDIA_DIR') ?? join(dataDir, 'media'), cwd),
    publicUrl,
    smtpUrl: smtpRaw ?? null,
    mailFrom: value(env, 'LEXIVOR_MAIL_FROM') ?? 'Lexivor <no-reply@localhost>',
    demoPassword,
    sessionDays,
    syncEveryWrite: syncRaw === '1',
    logLevel,
    requestTimeoutMs: count(env, 'LEXIVOR_REQUEST_TIMEOUT_SECONDS', 30, 1) * 1000,
    idleTimeoutMs: count(env, 'LEXIVOR_IDLE_TIMEOUT_SECONDS', 60, 1) * 1000,
    maxConnectionsPerAddress: count(env, 'LEXIVOR_MAX_CONNECTIONS_PER_ADDRESS', 256, 0),
    userStorageBytes: count(env, 'LEXIVOR_USER_STORAGE_MB', 20, 1) * 1024 * 1024,
    userWritesPerMinute: count(env, 'LEXIVOR_USER_WRITES_PER_MINUTE', 600, 1),
  };
}
