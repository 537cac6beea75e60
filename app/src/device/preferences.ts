// The device's preference store, over the browser's localStorage. Values are
// kept as JSON so that a boolean or a list comes back as one; a value of another type than the
// one asked for reads as absent, as it would in a typed store.

import type { Unsubscribe } from '../backend/port';

/** The device's own key-value store. Values survive reloads; it is not shared between users. */
export interface Preferences {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): void;
  getStringList(key: string): string[] | null;
  setStringList(key: string, value: string[]): void;
  remove(key: string): void;
  /** Called when a key changes, here or in another tab. */
  onChange(listener: (key: string) => void): Unsubscribe;
}

const PREFIX = 'lexivor:';

/** The part of the Web Storage API the store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Where `storage` events of other tabs arrive; absent outside a browser. */
export type StorageEventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export function createPreferences(
  storage: KeyValueStorage = window.localStorage,
  events: StorageEventSource | undefined = typeof window === 'undefined' ? undefined : window,
): Preferences {
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => {
    for (const listener of [...listeners]) listener(key);
  };

  const read = (key: string): unknown => {
    const text = storage.getItem(PREFIX + key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  };
  const write = (key: string, value: string | boolean | string[]) => {
    storage.setItem(PREFIX + key, JSON.stringify(value));
    notify(key);
  };

  // Another tab changed the store; this tab's own writes do not raise the event.
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === storage && event.key?.startsWith(PREFIX)) {
      notify(event.key.slice(PREFIX.length));
    }
  };

  return {
    getString(key) {
      const value = read(key);
      return typeof value === 'string' ? value : null;
    },
    setString: write,
    getBool(key) {
      const value = read(key);
      return typeof value === 'boolean' ? value : null;
    },
    setBool: write,
    getStringList(key) {
      const value = read(key);
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
    },
    setStringList: write,
    remove(key) {
      storage.removeItem(PREFIX + key);
      notify(key);
    },
    onChange(listener): Unsubscribe {
      if (listeners.size === 0) events?.addEventListener('storage', onStorage);
      listeners.add(listener);
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) {
          events?.removeEventListener('storage', onStorage);
        }
      };
    },
  };
}

let current: Preferences | undefined;

/** The device's store; over the browser's localStorage unless another was put in place. */
export function devicePreferences(): Preferences {
  current ??= createPreferences();
  return current;
}

/** Puts `preferences` in place of the device's store (tests); undefined goes back to localStorage. */
export function setDevicePreferences(preferences: Preferences | undefined): void {
  current = preferences;
}
