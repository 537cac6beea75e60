// The pages the app opens, by name, with the parameters each one takes. Code opens a page by
// its name; the route table that the app installs at start says which component that is, so
// pages never import the pages they open.

import type { ReactElement } from 'react';
import type { LessonIndex } from '../content/catalogue';
import type { RunSubject } from '../data/tests/questionSets';
import { appNavigator, type NavigateOptions } from './appNavigator';

export interface RouteParams {
  splash: undefined;
  signIn: undefined;
  /** The page a password-reset e-mail links to; `code` is the reset code of the link. */
  resetPassword: { code: string };
  studentHome: undefined;
  staffHome: undefined;
  lessonReader: { lessonIndex: LessonIndex };
  playlist: undefined;
  /** `deckData` is the deck as stored, parsed by the page. */
  flashcards: { deckData: string; deckTitle: string };
  grammarTopic: { topicId: string; topicTitle: string };
  videoPlayer: { title: string; path: string };
  quiz: { subject: RunSubject };
  /** The staff member's classes, on a wide screen. */
  classPicker: undefined;
  /** The staff panel of one class. */
  staffClass: { classId: string; isAdmin: boolean };
}

export type RouteName = keyof RouteParams;

/** The component of each route. */
export type RouteTable = { readonly [K in RouteName]: (params: RouteParams[K]) => ReactElement };

/** The arguments after a route's name: its parameters (none for a route without), then options. */
export type RouteArgs<K extends RouteName> = RouteParams[K] extends undefined
  ? [params?: undefined, options?: NavigateOptions]
  : [params: RouteParams[K], options?: NavigateOptions];

/** For routes whose code loads on demand: loads it ahead of a visit. */
export type RoutePreloads = { readonly [K in RouteName]?: () => Promise<unknown> };

let table: RouteTable | undefined;
let preloads: RoutePreloads = {};

/**
 * Makes `routes` the table that names are looked up in, and `ahead` the loaders that `prefetch`
 * calls; the app does this once at start.
 */
export function installRoutes(routes: RouteTable, ahead: RoutePreloads = {}): void {
  table = routes;
  preloads = ahead;
}

/** The page of a route. */
export function pageFor<K extends RouteName>(name: K, ...[params]: RouteArgs<K>): ReactElement {
  if (!table) throw new Error('No route table is installed.');
  return table[name](params as RouteParams[K]);
}

/** How code moves between pages: by route name, on the app's one page stack. */
export const navigation = {
  /** Opens a route over the current page, which stays mounted beneath it. */
  push<K extends RouteName>(name: K, ...args: RouteArgs<K>): void {
    appNavigator.push(pageFor(name, ...args), args[1]);
  },
  /** Puts a route in place of the current page. */
  replace<K extends RouteName>(name: K, ...args: RouteArgs<K>): void {
    appNavigator.replace(pageFor(name, ...args), args[1]);
  },
  /** Makes a route the only page; Back cannot return to the pages before it. */
  resetTo<K extends RouteName>(name: K, ...args: RouteArgs<K>): void {
    appNavigator.resetTo(pageFor(name, ...args), args[1]);
  },
  /** Closes the current page; does nothing when it is the only one. */
  goBack(): void {
    appNavigator.pop();
  },
  /** Loads a route's code before it is opened, so opening it shows no loading step. */
  prefetch(name: RouteName): void {
    preloads[name]?.().catch(() => undefined);
  },
};
