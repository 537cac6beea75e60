// Keeps live subscriptions up to date: after each commit, every subscription whose result
// changed gets a fresh snapshot, and one whose reader lost access gets an error and ends.
import { permissionDenied } from '../errors.js';
import type { DocumentData, DocumentResponse, WireDocument } from '@lexivor/protocol';
import { canQuery, canReadDocument, type Access } from '../rules/access.js';
import type { Principal, PrincipalResolver, Touched } from '../rules/principal.js';
import type { DocumentChange, DocumentStore } from '../store/documentStore.js';
import type { DocumentPath } from '../store/paths.js';
import { updateResult, type ParsedQuery } from '../store/query.js';
import { SubscriptionRegistry, type LiveSink, type Subscription, type TargetGroup } from './registry.js';
import type { ParsedTarget } from './targets.js';

interface Evaluation {
  /** The snapshot as sent. */
  json: string;
  /** A query's current result (empty for a document target). */
  docs: WireDocument[];
  access: (principal: Principal) => Access;
}

export class LiveService {
  private readonly registry = new SubscriptionRegistry();
  /** The last evaluation of each group; kept current because every commit that can change it re-evaluates it. */
  private readonly evaluations = new WeakMap<TargetGroup, Evaluation>();

  constructor(
    private readonly store: DocumentStore,
    private readonly principals: PrincipalResolver,
    private readonly onError: (error: unknown) => void,
  ) {
    // Told after the principals the commit changed have been dropped.
    principals.onCommit((changes, touched) => this.publish(changes, touched));
  }

  /** Registers the subscription and sends its first snapshot; throws when `uid` may not read the target. */
  subscribe(uid: string, target: ParsedTarget, sink: LiveSink): Subscription {
    const evaluation = this.evaluate(target);
    const access = evaluation.access(this.principals.resolve(uid));
    if (!access.allowed) throw permissionDenied(access.reason);
    const subscription = this.registry.add(uid, target, sink);
    this.evaluations.set(subscription.group, evaluation);
    subscription.lastSent = evaluation.json;
    sink.snapshot(evaluation.json);
    return subscription;
  }

  unsubscribe(subscription: Subscription): void {
    this.registry.remove(subscription);
  }

  private evaluate(target: ParsedTarget): Evaluation {
    return target.kind === 'document'
      ? this.documentEvaluation(target.path, this.store.get(target.path))
      : this.queryEvaluation(target.query, this.store.query(target.query));
  }

  private documentEvaluation(path: DocumentPath, data: DocumentData | null): Evaluation {
    const answer: DocumentResponse =
      data === null
        ? { id: path.id, path: path.path, exists: false }
        : { id: path.id, path: path.path, exists: true, data };
    return { json: JSON.stringify(answer), docs: [], access: (p) => canReadDocument(p, path, data) };
  }

  private queryEvaluation(query: ParsedQuery, docs: WireDocument[]): Evaluation {
    return {
      json: JSON.stringify(docs),
      docs,
      access: (p) => canQuery(p, query, (path) => this.store.get(path)),
    };
  }

  /** The group's state after `changes`, from the changes themselves where that is exact. */
  private reevaluate(
    group: TargetGroup,
    previous: Evaluation,
    changes: readonly DocumentChange[],
  ): Evaluation {
    const { target } = group;
    if (target.kind === 'document') {
      const change = changes.find((c) => c.path === target.path.path);
      return change ? this.documentEvaluation(target.path, change.after) : previous;
    }
    const collection = target.query.collection.path;
    const docs = updateResult(
      target.query,
      previous.docs,
      changes.filter((c) => c.parent === collection),
    );
    return this.queryEvaluation(target.query, docs ?? this.store.query(target.query));
  }

  /**
   * Recomputes the groups whose results the changes can alter, checking their listeners' access
   * again, and re-checks the other subscriptions of the users whose rights may have changed.
   */
  private publish(changes: readonly DocumentChange[], touched: Touched): void {
    const affected = this.registry.affectedBy(changes);
    for (const group of affected) this.guarded(group, () => this.refresh(group, changes));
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
      this.guarded(group, () => {
        const evaluation = this.evaluations.get(group) ?? this.evaluate(group.target);
        this.evaluations.set(group, evaluation);
        for (const subscription of subscriptions) this.check(subscription, evaluation);
      });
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

  /** Ends the subscription when its user may no longer read the target; true while it may. */
  private check(subscription: Subscription, evaluation: Evaluation): boolean {
    const access = evaluation.access(this.principals.resolve(subscription.uid));
    if (access.allowed) return true;
    this.registry.remove(subscription);
    subscription.sink.error('permission-denied', access.reason);
    return false;
  }

  /** Recomputes the group's result, re-checks access and sends a changed result. */
  private refresh(group: TargetGroup, changes: readonly DocumentChange[]): void {
    const previous = this.evaluations.get(group);
    const evaluation = previous ? this.reevaluate(group, previous, changes) : this.evaluate(group.target);
    this.evaluations.set(group, evaluation);
    for (const subscription of [...group.subscriptions]) {
      if (this.check(subscription, evaluation) && subscription.lastSent !== evaluation.json) {
        subscription.lastSent = evaluation.json;
        subscription.sink.snapshot(evaluation.json);
      }
    }
  }
}
