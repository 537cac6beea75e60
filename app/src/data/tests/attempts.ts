// Stores one finished run: the marker, the attempt {"score", "timestamp"} and, for a test, the
// removal of the assigned-test entry, in that order. A run can be retried: it goes on from the
// step that failed, and the attempt keeps the id it was given, so a retry never stores it twice.

import { docPath, type Documents } from '../../backend';
import { log } from '../../lib/log';

export type RunTarget = { kind: 'test'; testId: string } | { kind: 'quiz'; quizId: string };

export type SubmissionResult =
  | { status: 'saved' }
  /** Nothing of the attempt is stored. */
  | { status: 'not-saved'; error: unknown }
  /** The attempt is stored; the test is still in the assigned-test list. */
  | { status: 'not-removed'; error: unknown };

export interface AttemptSubmission {
  readonly attempt: { score: string; timestamp: string };
  /** Runs the remaining steps; safe to call again after a failure, and while a run is under way. */
  run(): Promise<SubmissionResult>;
}

/** "dd/MM/yyyy" in local time, as attempts carry their date. */
export function attemptDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character document id, drawn as the hosted backend draws automatic ids. */
export function newDocumentId(): string {
  let id = '';
  while (id.length < 20) {
    // Bytes from 248 up are dropped: 248 is the largest multiple of 62 below 256, so every
    // character stays equally likely.
    for (const byte of crypto.getRandomValues(new Uint8Array(24))) {
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return id;
}

export function createAttemptSubmission(
  documents: Documents,
  uid: string,
  target: RunTarget,
  score: string,
  now: Date = new Date(),
): AttemptSubmission {
  const attempt = { score, timestamp: attemptDate(now) };
  const folder = ['Users', uid, target.kind === 'test' ? 'Testes' : 'Quizz', 'Feitos'];
  const doneFolder = docPath(...folder);
  const attemptPath = docPath(
    ...folder,
    target.kind === 'test' ? target.testId : target.quizId,
    newDocumentId(),
  );
  let stored = false;
  let finished = false;
  let running: Promise<SubmissionResult> | undefined;

  async function runSteps(): Promise<SubmissionResult> {
    if (!stored) {
      try {
        await documents.set(doneFolder, { ok: 'ok' });
      } catch (error) {
        // The marker only flags the folder as used; the attempt below it matters more.
        log(
          `Error adding document to ${target.kind === 'test' ? 'oktoworktestRef' : 'oktoworkQuizzRef'}: ${String(error)}`,
        );
      }
      try {
        await documents.set(attemptPath, attempt);
        stored = true;
      } catch (error) {
        log(`Failed to send results: ${String(error)}`);
        return { status: 'not-saved', error };
      }
    }
    if (target.kind === 'test' && !finished) {
      try {
        await documents.delete(docPath('Users', uid, 'TestesToDo', target.testId));
      } catch (error) {
        log(`Failed to send results: ${String(error)}`);
        return { status: 'not-removed', error };
      }
    }
    finished = true;
    return { status: 'saved' };
  }

  return {
    attempt,
    run() {
      running ??= runSteps().finally(() => {
        running = undefined;
      });
      return running;
    },
  };
}
