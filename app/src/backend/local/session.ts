// The signed-in session of the local adapter. It is kept in localStorage so the user survives a
// reload, checked with the server at start-up, and followed across tabs.

import {
  API,
  type PasswordResetConfirmRequest,
  type PasswordResetRequest,
  type SessionResponse,
  type SignInRequest,
} from '@lexivor/protocol';
import type { Auth, AuthUser, Unsubscribe } from '../port';
import type { KeyValueStorage, StorageEventSource } from '../../device/preferences';
import type { ApiClient } from './api';

/** Kept apart from the preference keys, which another part of the app reads and writes. */
export const SESSION_KEY = 'lexivor.session';

export interface SessionOptions {
  api: ApiClient;
  storage: KeyValueStorage;
  events?: StorageEventSource;
  now?: () => number;
}

export interface LocalAuth extends Auth {
  /** The token of the current session, or null when signed out. */
  token(): string | null;
  /** Called at every change of session, also when the same user signs in anew. */
  onTokenChange(listener: (token: string | null) => void): Unsubscribe;
  /** The server refused `token`: if it is still the current one, the user is signed out. */
  tokenRejected(token: string): void;
}

function isUser(value: unknown): value is AuthUser {
  if (typeof value !== 'object' || value === null) return false;
  const user = value as Record<string, unknown>;
  return typeof user.uid === 'string' && typeof user.email === 'string';
}

function isSession(value: unknown): value is SessionResponse {
  if (typeof value !== 'object' || value === null) return false;
  const session = value as Record<string, unknown>;
  return typeof session.token === 'string' && isUser(session.user) && typeof session.expiresAt === 'number';
}

function parseSession(text: string | null): SessionResponse | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSession(value) ? value : null;
  } catch {
    return null;
  }
}

export function createSession({ api, storage, events, now = Date.now }: SessionOptions): LocalAuth {
  const userListeners = new Set<(user: AuthUser | null) => void>();
  const tokenListeners = new Set<(token: string | null) => void>();
  const unexpired = (session: SessionResponse | null) =>
    session !== null && session.expiresAt > now() ? session : null;

  let current = unexpired(parseSession(storage.getItem(SESSION_KEY)));
  if (current === null) storage.removeItem(SESSION_KEY);
  let restoring: Promise<void> | undefined;

  /** `persist` is false when the change came from another tab, which has stored it already. */
  function replace(next: SessionResponse | null, persist = true) {
    const previous = current;
    current = next;
    if (persist) {
      if (next) storage.setItem(SESSION_KEY, JSON.stringify(next));
      else storage.removeItem(SESSION_KEY);
    }
    if (previous?.token !== next?.token) {
      for (const listener of [...tokenListeners]) listener(next?.token ?? null);
    }
    if (previous?.user.uid !== next?.user.uid) {
      for (const listener of [...userListeners]) listener(next?.user ?? null);
    }
  }

  events?.addEventListener('storage', (event) => {
    if (event.storageArea !== storage || (event.key !== SESSION_KEY && event.key !== null)) return;
    replace(unexpired(parseSession(event.key === null ? null : event.newValue)), false);
  });

  async function restore() {
    const stored = current;
    if (!stored) return;
    try {
      const answer = await api.request<Partial<SessionResponse>>('GET', API.session);
      const checked = {
        token: stored.token,
        user: answer.user,
        expiresAt: answer.expiresAt ?? stored.expiresAt,
      };
      if (current?.token === stored.token && isSession(checked)) replace(checked);
    } catch {
      // A refused token has been dropped already (`tokenRejected`). Any other failure, such as
      // being offline, keeps the stored session: the server will judge it at the next request.
    }
  }

  return {
    ready: () => (restoring ??= restore()),
    currentUser: () => current?.user ?? null,
    onChange(listener) {
      userListeners.add(listener);
      return () => userListeners.delete(listener);
    },
    async signIn(email, password) {
      const body: SignInRequest = { email, password };
      const session = await api.request<SessionResponse>('POST', API.signIn, { json: body, token: false });
      replace(session);
      return session.user;
    },
    async signOut() {
      const token = current?.token;
      // Signed out here at once, even when the server cannot be told.
      replace(null);
      if (token !== undefined) {
        await api.request<void>('POST', API.signOut, { token }).catch(() => undefined);
      }
    },
    async sendPasswordResetEmail(email) {
      const body: PasswordResetRequest = { email };
      await api.request<void>('POST', API.passwordReset, { json: body, token: false });
    },
    async confirmPasswordReset(code, newPassword) {
      const body: PasswordResetConfirmRequest = { code, password: newPassword };
      await api.request<void>('POST', API.passwordResetConfirm, { json: body, token: false });
    },
    idToken: async () => current?.token ?? null,
    token: () => current?.token ?? null,
    onTokenChange(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    tokenRejected(token) {
      if (current?.token === token) replace(null);
    },
  };
}
