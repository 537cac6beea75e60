// The app's one stack of pages, reachable from anywhere without a React context.
//
// The stack changes at once, when `push`, `replace`, `pop` or `resetTo` is called; the
// browser's session history follows it. Every history entry the app makes carries its
// position (`index`); the stack's root sits at `base`, its top at `base + length - 1`.
// - push adds a history entry, replace replaces the current one, pop goes one entry back.
// - resetTo leaves the entries behind in the browser but moves `base` onto the current entry,
//   so Back from the new root finds only entries of an earlier stack and leaves the app.
// - Browser Back (popstate to a lower index) pops pages down to that entry; Forward to a page
//   that no longer exists is undone; Back past the root leaves the app, as Back from a
//   single page would.
// History traversals are asynchronous, so while one of ours is under way later history
// changes wait for its popstate and are then applied in order.

import type { ReactElement } from 'react';

export interface NavigatorEntry {
  /** Unique per page instance: a replaced page gets a new key and is unmounted. */
  readonly key: number;
  readonly page: ReactElement;
}

export interface NavigateOptions {
  /** The address to show for the new entry; by default the current one is kept. */
  url?: string;
}

const STATE_KEY = 'lexivorNavigation';

type HistoryOperation = () => void;

function indexOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(STATE_KEY in state)) return undefined;
  const index = (state as Record<string, unknown>)[STATE_KEY];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

function stateFor(index: number): Record<string, number> {
  return { [STATE_KEY]: index };
}

export class AppNavigator {
  private entries: readonly NavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private base = 0;
  private window: Window | undefined;
  /** Our own traversals whose popstate has not arrived yet. */
  private pendingTraversals = 0;
  private readonly waiting: HistoryOperation[] = [];

  /**
   * Makes `page` the only page and starts following the browser history of `win`. A reload
   * keeps the history entry's index, so entries of the page before the reload stay behind it.
   * Returns a function that stops following and unmounts every page.
   */
  start(page: ReactElement, win: Window = window): () => void {
    this.stop();
    this.window = win;
    this.base = indexOf(win.history.state) ?? 0;
    this.entries = [this.entry(page)];
    win.history.replaceState(stateFor(this.base), '');
    win.addEventListener('popstate', this.onPopState);
    this.emit();
    return () => this.stop();
  }

  /** The pages from the root to the top. The array is replaced on every change. */
  getEntries = (): readonly NavigatorEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Opens `page` on top; the pages beneath stay mounted. */
  push(page: ReactElement, options: NavigateOptions = {}): void {
    this.entries = [...this.entries, this.entry(page)];
    const index = this.topIndex();
    this.emit();
    this.inHistory(() => this.window?.history.pushState(stateFor(index), '', options.url));
  }

  /** Puts `page` in place of the top page, which is unmounted. */
  replace(page: ReactElement, options: NavigateOptions = {}): void {
    if (this.entries.length === 0) {
      this.entries = [this.entry(page)];
    } else {
      this.entries = [...this.entries.slice(0, -1), this.entry(page)];
    }
    const index = this.topIndex();
    this.emit();
    this.inHistory(() => this.window?.history.replaceState(stateFor(index), '', options.url));
  }

  /** Closes the top page; does nothing (and returns false) when it is the only one. */
  pop(): boolean {
    if (!this.canPop()) return false;
    this.entries = this.entries.slice(0, -1);
    this.emit();
    this.inHistory(() => this.traverse(-1));
    return true;
  }

  /** Unmounts every page and makes `page` the only one; Back cannot return to the old pages. */
  resetTo(page: ReactElement, options: NavigateOptions = {}): void {
    const index = this.topIndex();
    this.base = index;
    this.entries = [this.entry(page)];
    this.emit();
    this.inHistory(() => this.window?.history.replaceState(stateFor(index), '', options.url));
  }

  private stop(): void {
    this.window?.removeEventListener('popstate', this.onPopState);
    this.window = undefined;
    this.pendingTraversals = 0;
    this.waiting.length = 0;
    if (this.entries.length > 0) {
      this.entries = [];
      this.emit();
    }
  }

  private entry(page: ReactElement): NavigatorEntry {
    return { key: this.nextKey++, page };
  }

  private topIndex(): number {
    return this.base + Math.max(0, this.entries.length - 1);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private inHistory(operation: HistoryOperation): void {
    if (this.pendingTraversals > 0) this.waiting.push(operation);
    else operation();
  }

  private traverse(delta: number): void {
    this.pendingTraversals++;
    this.window?.history.go(delta);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.pendingTraversals > 0) {
      this.pendingTraversals--;
      while (this.pendingTraversals === 0 && this.waiting.length > 0) this.waiting.shift()?.();
      return;
    }
    const index = indexOf(event.state);
    // An entry the app did not make (a changed fragment, say): nothing to follow.
    if (index === undefined) return;
    const top = this.topIndex();
    if (index === top) return;
    if (index > top) {
      this.traverse(top - index);
      return;
    }
    if (index >= this.base) {
      this.entries = this.entries.slice(0, index - this.base + 1);
      this.emit();
      return;
    }
    // Back went past the root, into entries of a stack that was reset or of the page before a
    // reload. The root now sits here, and the app is left as Back from its only page would.
    // (When nothing lies before the app's first entry, the browser stays where it is.)
    this.base = index;
    this.entries = this.entries.slice(0, 1);
    this.emit();
    this.window?.history.go(-(index + 1));
  };
}

/** The app's navigator. */
export const appNavigator = new AppNavigator();
