// Live subscriptions, grouped by target and indexed by the path each watches, so a commit
// reaches only the groups that it can change, and by user, so a change of someone's rights
// re-checks only that user's subscriptions.
import type { ErrorCode } from '@lexivor/protocol';
import type { DocumentChange } from '../store/documentStore.js';
import { targetKey, watchedPath, type ParsedTarget } from './targets.js';

/** Where a subscription's snapshots go (one socket's subscription id). */
export interface LiveSink {
  /** `json` is a whole snapshot's JSON text: a document answer, or the list of documents of a query. */
  snapshot(json: string): void;
  /** `json` is the JSON text of a query result's changes since the previous message. */
  changes(json: string): void;
  error(code: ErrorCode, message: string): void;
}

export interface Subscription {
  readonly uid: string;
  readonly sink: LiveSink;
  readonly group: TargetGroup;
}

export interface TargetGroup {
  readonly key: string;
  readonly target: ParsedTarget;
  readonly subscriptions: Set<Subscription>;
}

export class SubscriptionRegistry {
  private readonly groups = new Map<string, TargetGroup>();
  /** Document paths index document targets; collection paths index queries (segment counts never clash). */
  private readonly byPath = new Map<string, Set<TargetGroup>>();
  private readonly byUid = new Map<string, Set<Subscription>>();

  add(uid: string, target: ParsedTarget, sink: LiveSink): Subscription {
    const key = targetKey(target);
    let group = this.groups.get(key);
    if (!group) {
      group = { key, target, subscriptions: new Set() };
      this.groups.set(key, group);
      const path = watchedPath(target);
      const watching = this.byPath.get(path) ?? new Set();
      watching.add(group);
      this.byPath.set(path, watching);
    }
    const subscription: Subscription = { uid, sink, group };
    group.subscriptions.add(subscription);
    const own = this.byUid.get(uid) ?? new Set();
    own.add(subscription);
    this.byUid.set(uid, own);
    return subscription;
  }

  remove(subscription: Subscription): void {
    const { group, uid } = subscription;
    const own = this.byUid.get(uid);
    own?.delete(subscription);
    if (own?.size === 0) this.byUid.delete(uid);
    group.subscriptions.delete(subscription);
    if (group.subscriptions.size > 0) return;
    this.groups.delete(group.key);
    const path = watchedPath(group.target);
    const watching = this.byPath.get(path);
    watching?.delete(group);
    if (watching?.size === 0) this.byPath.delete(path);
  }

  /** The groups whose result the changes can alter: a changed document, or its collection. */
  affectedBy(changes: readonly DocumentChange[]): Set<TargetGroup> {
    const affected = new Set<TargetGroup>();
    for (const change of changes) {
      for (const path of [change.path, change.parent]) {
        for (const group of this.byPath.get(path) ?? []) affected.add(group);
      }
    }
    return affected;
  }

  all(): Iterable<TargetGroup> {
    return this.groups.values();
  }

  /** The open subscriptions of `uid`. */
  of(uid: string): Iterable<Subscription> {
    return this.byUid.get(uid) ?? [];
  }
}
