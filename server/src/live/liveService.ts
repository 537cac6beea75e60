// Keeps live subscriptions up to date: after each commit, every subscription whose result
// changed gets a fresh snapshot, and one whose reader lost access gets an error and ends.
import { permissionDenied } from '../errors.js';
import type { DocumentResponse } from '../protocol.js';
import { canQuery, canReadDocument, type Access } from '../rules/access.js';
import { affectsPrincipals, resolvePrincipal, type Principal } from '../rules/principal.js';
import type { DocumentChange, DocumentStore } from '../store/documentStore.js';
import { SubscriptionRegistry, type LiveSink, type Subscription, type TargetGroup } from './registry.js';
import type { ParsedTarget } from './targets.js';

interface Evaluation {
  json: string;
  access: (principal: Principal) => Access;
}

export class LiveService {
  private readonly registry = new SubscriptionRegistry();
  /** The last evaluation of each group; kept current because every commit that can change it re-evaluates it. */
  private readonly evaluations = new WeakMap<TargetGroup, Evaluation>();

  constructor(private readonly store: DocumentStore) {
    store.onCommit((changes) => this.publish(changes));
  }

  /** Registers the subscription and sends its first snapshot; throws when `uid` may not read the target. */
  subscribe(uid: string, target: ParsedTarget, sink: LiveSink): Subscription {
    const evaluation = this.evaluate(target);
    const access = evaluation.access(resolvePrincipal(this.store, uid));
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

  get subscriptionCount(): number {
    return this.registry.size;
  }

  private evaluate(target: ParsedTarget): Evaluation {
    if (target.kind === 'document') {
      const data = this.store.get(target.path);
      const answer: DocumentResponse =
        data === null
          ? { id: target.path.id, path: target.path.path, exists: false }
          : { id: target.path.id, path: target.path.path, exists: true, data };
      return { json: JSON.stringify(answer), access: (p) => canReadDocument(p, target.path, data) };
    }
    const docs = this.store.query(target.query);
    return {
      json: JSON.stringify(docs),
      access: (p) => canQuery(p, target.query, (path) => this.store.get(path)),
    };
  }

  private publish(changes: readonly DocumentChange[]): void {
    const affected = this.registry.affectedBy(changes);
    // A changed user document or class can change who may read anything: then every
    // subscription's access is checked again, though only affected results are recomputed.
    const groups: Iterable<TargetGroup> = changes.some((change) => affectsPrincipals(change.path))
      ? [...this.registry.all()]
      : affected;
    const principals = new Map<string, Principal>();
    const principalOf = (uid: string): Principal => {
      let principal = principals.get(uid);
      if (!principal) {
        principal = resolvePrincipal(this.store, uid);
        principals.set(uid, principal);
      }
      return principal;
    };
    for (const group of groups) {
      let evaluation = this.evaluations.get(group);
      if (!evaluation || affected.has(group)) {
        evaluation = this.evaluate(group.target);
        this.evaluations.set(group, evaluation);
      }
      for (const subscription of [...group.subscriptions]) {
        const access = evaluation.access(principalOf(subscription.uid));
        if (!access.allowed) {
          this.registry.remove(subscription);
          subscription.sink.error('permission-denied', access.reason);
        } else if (subscription.lastSent !== evaluation.json) {
          subscription.lastSent = evaluation.json;
          subscription.sink.snapshot(evaluation.json);
        }
      }
    }
  }
}
