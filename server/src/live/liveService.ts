// Keeps live subscriptions up to date: after each commit, every subscription whose result
// changed is told what changed, and one whose reader lost access gets an error and ends.
import { permissionDenied } from '../errors.js';
import type { DocumentData, DocumentResponse } from '@lexivor/protocol';
import { canQuery, canReadDocument, type Access } from '../rules/access.js';
import type { Principal, PrincipalResolver, Touched } from '../rules/principal.js';
import type { DocumentChange, DocumentStore } from '../store/documentStore.js';
import type { DocumentPath } from '../store/paths.js';
import type { ParsedQuery } from '../store/query.js';
import { SubscriptionRegistry, type LiveSink, type Subscription, type TargetGroup } from './registry.js';
import {
  advance,
  changesJson,
  difference,
  hashText,
  heldOf,
  isEmpty,
  resultJson,
  type Held,
} from './results.js';
import type { ParsedTarget } from './targets.js';

/**
 * What a group holds between commits, the same for every listener of the group: for a document,
 * a hash of the answer last sent; for a query, its held result (no document data).
 */
type GroupState = { readonly kind: 'document'; hash: number } | { readonly kind: 'query'; held: Held };

/** What a group's listeners are sent. */
type Send = (sink: LiveSink) => void;

/** A group's new state and what its listeners are sent (null: nothing changed for them). */
interface Update {
  state: GroupState;
  send: Send | null;
  /** A document target's data, for the access check. */
  data?: DocumentData | null;
}

/** A target read for a new subscription. */
interface Opened {
  /** The first message, whole. */
  first: string;
  data?: DocumentData | null;
  /** The group's state from now on, and what its other listeners are sent to reach it. */
  settle(previous: GroupState | undefined): Update;
}

function documentJson(path: DocumentPath, data: DocumentData | null): string {
  const answer: DocumentResponse =
    data === null
      ? { id: path.id, path: path.path, exists: false }
      : { id: path.id, path: path.path, exists: true, data };
  return JSON.stringify(answer);
}

export class LiveService {
  private readonly registry = new SubscriptionRegistry();
  /** Kept current: every commit that can change a group's result updates its state. */
  private readonly states = new WeakMap<TargetGroup, GroupState>();

  constructor(
    private readonly store: DocumentStore,
    private readonly principals: PrincipalResolver,
    private readonly onError: (error: unknown) => void,
  ) {
    // Told after the principals the commit changed have been dropped.
    principals.onCommit((changes, touched) => this.publish(changes, touched));
  }

  /**
   * Registers the subscription and sends its first result whole; throws when `uid` may not read
   * the target. When the group held an older state (a commit read here before it was announced),
   * its other listeners are first told what changed, so that every listener holds one result.
   */
  subscribe(uid: string, target: ParsedTarget, sink: LiveSink): Subscription {
    const principal = this.principals.resolve(uid);
    const opened =
      target.kind === 'document'
        ? this.openDocument(principal, target.path)
        : this.openQuery(principal, target.query);
    const subscription = this.registry.add(uid, target, sink);
    const { group } = subscription;
    let settled: Update;
    try {
      settled = opened.settle(this.states.get(group));
    } catch (error) {
      this.registry.remove(subscription);
      throw error;
    }
    const { state, send } = settled;
    this.states.set(group, state);
    if (send) {
      const others = [...group.subscriptions].filter((other) => other !== subscription);
      this.guarded(group, () => this.deliver(group, others, send, opened.data));
    }
    sink.snapshot(opened.first);
    return subscription;
  }

  private openDocument(principal: Principal, path: DocumentPath): Opened {
    const data = this.store.get(path);
    const access = canReadDocument(principal, path, data);
    if (!access.allowed) throw permissionDenied(access.reason);
    const first = documentJson(path, data);
    const hash = hashText(first);
    return {
      first,
      data,
      settle: (previous) => ({
        state: { kind: 'document', hash },
        send: previous?.kind === 'document' && previous.hash !== hash ? (s) => s.snapshot(first) : null,
      }),
    };
  }

  private openQuery(principal: Principal, query: ParsedQuery): Opened {
    const access = this.queryAccess(query)(principal);
    if (!access.allowed) throw permissionDenied(access.reason);
    const result = this.store.queryStored(query);
    return {
      first: resultJson(result),
      settle: (previous) => {
        if (previous?.kind !== 'query')
          return { state: { kind: 'query', held: heldOf(query, result) }, send: null };
        const { held, changes } = difference(query, previous.held, result);
        const json = isEmpty(changes) ? null : changesJson(changes);
        return { state: { kind: 'query', held }, send: json === null ? null : (s) => s.changes(json) };
      },
    };
  }

  unsubscribe(subscription: Subscription): void {
    this.registry.remove(subscription);
  }

  private queryAccess(query: ParsedQuery): (principal: Principal) => Access {
    return (principal) => canQuery(principal, query, (path) => this.store.get(path));
  }

  /** The access check of a group's target; a document's reads its current data unless given. */
  private accessOf(group: TargetGroup, data?: DocumentData | null): (principal: Principal) => Access {
    const { target } = group;
    if (target.kind === 'query') return this.queryAccess(target.query);
    const current = data === undefined ? this.store.get(target.path) : data;
    return (principal) => canReadDocument(principal, target.path, current);
  }

  /** The group's state after `changes`, and what its listeners are sent. */
  private update(group: TargetGroup, state: GroupState, changes: readonly DocumentChange[]): Update {
    const { target } = group;
    if (target.kind === 'document') {
      const change = changes.find((c) => c.path === target.path.path);
      if (!change) return { state, send: null };
      const json = documentJson(target.path, change.after);
      const hash = hashText(json);
      const send =
        state.kind === 'document' && state.hash === hash ? null : (s: LiveSink) => s.snapshot(json);
      return { state: { kind: 'document', hash }, send, data: change.after };
    }
    if (state.kind !== 'query') throw new Error(`The live view ${group.key} holds no query result.`);
    let { held } = state;
    let changed = advance(target.query, held, changes);
    if (changed === null) {
      ({ held, changes: changed } = difference(target.query, held, this.store.queryStored(target.query)));
    }
    const json = isEmpty(changed) ? null : changesJson(changed);
    return { state: { kind: 'query', held }, send: json === null ? null : (s) => s.changes(json) };
  }

  /**
   * Updates the groups whose results the changes can alter, checking all their listeners' access
   * again, and re-checks the other subscriptions of the users whose rights may have changed.
   */
  private publish(changes: readonly DocumentChange[], touched: Touched): void {
    const affected = this.registry.affectedBy(changes);
    for (const group of affected) {
      this.guarded(group, () => {
        const state = this.states.get(group);
        if (!state) throw new Error(`The live view ${group.key} holds no result.`);
        const { state: next, send, data } = this.update(group, state, changes);
        this.states.set(group, next);
        this.deliver(group, [...group.subscriptions], send, data);
      });
    }
    const recheck = new Map<TargetGroup, Subscription[]>();
    const add = (subscription: Subscription) => {
      if (affected.has(subscription.group)) return;
      const listed = recheck.get(subscription.group) ?? [];
      listed.push(subscription);
      recheck.set(subscription.group, listed);
    };
    if (touched.everyone) {
      for (const group of this.registry.all()) group.subscriptions.forEach(add);
    } else {
      for (const uid of touched.uids) for (const subscription of this.registry.of(uid)) add(subscription);
    }
    for (const [group, subscriptions] of recheck) {
      this.guarded(group, () => this.deliver(group, subscriptions, null));
    }
  }

  /**
   * Checks each subscription's access: one that lost it gets an error and ends, the others are
   * sent `send`, if anything.
   */
  private deliver(
    group: TargetGroup,
    subscriptions: readonly Subscription[],
    send: Send | null,
    data?: DocumentData | null,
  ): void {
    const access = this.accessOf(group, data);
    for (const subscription of subscriptions) {
      const allowed = access(this.principals.resolve(subscription.uid));
      if (!allowed.allowed) {
        this.registry.remove(subscription);
        subscription.sink.error('permission-denied', allowed.reason);
      } else {
        send?.(subscription.sink);
      }
    }
  }

  /** Runs `work` on the group; when it fails, the group's listeners are told and may subscribe again. */
  private guarded(group: TargetGroup, work: () => void): void {
    try {
      work();
    } catch (error) {
      // The commit stands; only this view failed.
      this.onError(error);
      for (const subscription of [...group.subscriptions]) {
        this.registry.remove(subscription);
        subscription.sink.error('internal', 'The live view could not be updated; subscribe again.');
      }
    }
  }
}
