// Moving students between the classes of one school. Membership lives in the classes' "Alunos";
// each move is one atomic batch, so a student is never left in no class or in two.

import {
  arrayRemove,
  arrayUnion,
  docPath,
  type Documents,
  type UserRole,
  type Write,
} from '../../backend';
import { mapLimited, READ_CONCURRENCY } from '../../lib/concurrency';
import { roleOf } from '../users';
import { log } from '../../lib/log';

/** The backend accepts at most this many ids in one document-id-in query. */
export const ID_IN_LIMIT = 30;

export interface UserData {
  uid: string;
  email: string;
  name: string;
  role: UserRole;
  /** The id of the school's class that lists the user; "" when none does. */
  currentClassId: string;
}

export interface SchoolClass {
  id: string;
  nome: string;
  alunos: string[];
}

export interface SchoolMembers {
  classes: SchoolClass[];
  users: UserData[];
}

export function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** The classes of a school and the users their "Alunos" list, each user once. */
export async function fetchUsersBySchool(
  documents: Pick<Documents, 'query'>,
  school: string,
): Promise<SchoolMembers> {
  const classDocs = await documents.query({
    collection: 'Turmas',
    where: [{ op: '==', field: 'Escola', value: school }],
  });
  const classes: SchoolClass[] = classDocs.map((doc) => ({
    id: doc.id,
    nome: typeof doc.data.nome === 'string' ? doc.data.nome : doc.id,
    alunos: Array.isArray(doc.data.Alunos)
      ? doc.data.Alunos.filter((uid): uid is string => typeof uid === 'string')
      : [],
  }));
  const uids = [...new Set(classes.flatMap((c) => c.alunos))];
  const groups = await mapLimited(chunks(uids, ID_IN_LIMIT), READ_CONCURRENCY, (ids) =>
    documents.query({ collection: 'Users', where: [{ op: 'id-in', ids }] }),
  );
  const byId = new Map(groups.flat().map((doc) => [doc.id, doc]));
  const users: UserData[] = [];
  for (const uid of uids) {
    const doc = byId.get(uid);
    if (!doc) continue;
    const { email, name } = doc.data;
    users.push({
      uid,
      email: typeof email === 'string' ? email : 'No email',
      name: typeof name === 'string' ? name : 'No name',
      role: roleOf(doc.data),
      currentClassId: classes.find((c) => c.alunos.includes(uid))?.id ?? '',
    });
  }
  return { classes, users };
}

/** The batch that moves one user into `targetId`, out of every other class of the school. */
export function moveWrites(classes: readonly SchoolClass[], uid: string, targetId: string): Write[] {
  const writes: Write[] = classes
    .filter((c) => c.id !== targetId && c.alunos.includes(uid))
    .map((c) => ({ kind: 'update', path: docPath('Turmas', c.id), data: { Alunos: arrayRemove(uid) } }));
  writes.push({ kind: 'update', path: docPath('Turmas', targetId), data: { Alunos: arrayUnion(uid) } });
  return writes;
}

export type MoveResult = { uid: string; ok: true } | { uid: string; ok: false; error: unknown };

/** Moves each changed user in a batch of its own; a failure leaves that user where it was. */
export async function updateClassUsers(
  documents: Pick<Documents, 'commit'>,
  classes: readonly SchoolClass[],
  moves: readonly { uid: string; targetId: string }[],
): Promise<MoveResult[]> {
  const results: MoveResult[] = [];
  for (const { uid, targetId } of moves) {
    try {
      await documents.commit(moveWrites(classes, uid, targetId));
      results.push({ uid, ok: true });
    } catch (error) {
      log(`Error moving user ${uid}: ${String(error)}`);
      results.push({ uid, ok: false, error });
    }
  }
  return results;
}
