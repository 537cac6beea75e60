// The hosted rules against the Firestore and Storage emulators: the embedded server's rule table
// (server/test/accessCases.ts), row for row and role for role, and what only the hosted project
// has (the teaching index, the storage object's form). The emulators do not run on every machine
// (one downloads its engine at start, the other needs Java 21): without one this suite is
// skipped and says so; it runs whenever FIRESTORE_EMULATOR_HOST is set, as
// `npm run test:rules` does.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import type { WireQuery, WireWrite } from '@lexivor/protocol';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  query as firestoreQuery,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import { getMetadata, listAll, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { TEACHING, teachingEntry, uidsIn } from '../../functions/src/teaching.js';
import {
  ACCESS_ADMINS,
  ACCESS_CLASSES,
  ACCESS_ROLES,
  ACCESS_TABLE,
  ACCESS_UIDS,
  allowedRoles,
  type AccessOperation,
  type AccessRole,
} from '../../../server/test/accessCases.js';
import { ACCESS_LAYOUT as L } from '../../../server/src/rules/layout.js';
import { EMULATOR_PORTS } from '../src/firebaseJson.js';
import { DEPLOY_DIR } from '../src/generate.js';

const PROJECT_ID = 'demo-lexivor';
type Role = AccessRole | 'signedOut';
const ROLES: readonly Role[] = ['signedOut', ...ACCESS_ROLES];
const { student: S, decoy: D, teacher: T } = ACCESS_UIDS;

/** host:port of an emulator: the variable's, else the port firebase.json gives it if one answers there. */
async function emulatorAt(variable: string, port: number): Promise<{ host: string; up: boolean }> {
  const set = process.env[variable];
  if (set) return { host: set, up: true };
  const host = `127.0.0.1:${port}`;
  try {
    await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1000) });
    return { host, up: true };
  } catch {
    return { host, up: false };
  }
}

const firestoreEmulator = await emulatorAt('FIRESTORE_EMULATOR_HOST', EMULATOR_PORTS.firestore);
const storageEmulator = await emulatorAt('FIREBASE_STORAGE_EMULATOR_HOST', EMULATOR_PORTS.storage);
const HOW = 'set FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST, or run "npm run test:rules"';
const firestoreTitle = firestoreEmulator.up
  ? `Firestore rules on the emulator at ${firestoreEmulator.host}`
  : `Firestore rules: skipped: no Firestore emulator at ${firestoreEmulator.host} (${HOW})`;
const storageUp = firestoreEmulator.up && storageEmulator.up;
const storageTitle = storageUp
  ? `Storage rules on the emulator at ${storageEmulator.host}`
  : `Storage rules: skipped: no ${firestoreEmulator.up ? 'Storage' : 'Firestore'} emulator at ${
      firestoreEmulator.up ? storageEmulator.host : firestoreEmulator.host
    } (${HOW})`;
for (const title of [firestoreTitle, storageTitle]) if (title.includes('skipped:')) console.warn(title);

const hostAndPort = (host: string) => {
  const [name, port] = host.split(':');
  return { host: name ?? '127.0.0.1', port: Number(port) };
};

let env: RulesTestEnvironment;

beforeAll(async () => {
  if (!firestoreEmulator.up) return;
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: {
      ...hostAndPort(firestoreEmulator.host),
      rules: readFileSync(join(DEPLOY_DIR, 'firestore.rules'), 'utf8'),
    },
    ...(storageUp && {
      storage: {
        ...hostAndPort(storageEmulator.host),
        rules: readFileSync(join(DEPLOY_DIR, 'storage.rules'), 'utf8'),
      },
    }),
  });
}, 60_000);
afterAll(() => env?.cleanup());

const context = (role: Role): RulesTestContext =>
  role === 'signedOut' ? env.unauthenticatedContext() : env.authenticatedContext(ACCESS_UIDS[role]);
// The test contexts hand out the SDK's compat instances, which its modular functions accept.
const db = (role: Role) => context(role).firestore() as unknown as Firestore;
const files = (role: Role) => context(role).storage() as unknown as FirebaseStorage;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const STORED_IMAGE = 'captured_images/image_1700000000000.png';

/** The school the table assumes, with the teaching index as the functions would keep it. */
async function seed(): Promise<void> {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (admin) => {
    const store = admin.firestore() as unknown as Firestore;
    const put = (path: string, data: Record<string, unknown>) => setDoc(doc(store, path), data);
    for (const role of ACCESS_ROLES) {
      const isAdmin = ACCESS_ADMINS.includes(role);
      await put(`${L.users}/${ACCESS_UIDS[role]}`, { name: role, [L.adminField]: isAdmin, professor: false });
    }
    const classes = Object.entries(ACCESS_CLASSES).map(([path, data]) => ({ id: path.split('/')[1]!, data }));
    for (const { id, data } of classes) await put(`${L.classes}/${id}`, data);
    const teachers = new Set(classes.flatMap((c) => uidsIn(c.data, L.teachersField)));
    for (const teacher of teachers) {
      const entry = teachingEntry(classes.filter((c) => uidsIn(c.data, L.teachersField).includes(teacher)));
      if (entry) await put(`${TEACHING}/${teacher}`, { ...entry });
    }
    await put('Tests/t1', { Title: 'Test one' });
    await put(`${L.users}/${S}/${L.assignedTests}/t1`, { id: 't1' });
    await put(`${L.users}/${D}/${L.assignedTests}/t1`, { id: 't1' });
  });
}

function runQuery(store: Firestore, q: WireQuery) {
  const constraints: QueryConstraint[] = (q.where ?? []).map((filter) =>
    filter.op === 'id-in'
      ? where(documentId(), 'in', filter.ids)
      : where(filter.field, filter.op, filter.value),
  );
  return getDocs(firestoreQuery(collection(store, q.collection), ...constraints));
}

function runWrite(store: Firestore, w: WireWrite) {
  const ref = doc(store, w.path);
  if (w.kind === 'delete') return deleteDoc(ref);
  const data: Record<string, unknown> = { ...w.data };
  for (const t of w.transforms ?? []) {
    data[t.field] = (t.op === 'arrayUnion' ? arrayUnion : arrayRemove)(...t.elements);
  }
  if (w.kind === 'set') return setDoc(ref, data, w.merge ? { merge: true } : {});
  return updateDoc(ref, data);
}

let uploads = 0;

function run(operation: AccessOperation, role: Role): Promise<unknown> {
  switch (operation.op) {
    case 'get':
      return getDoc(doc(db(role), operation.path));
    case 'query':
      return runQuery(db(role), operation.query);
    case 'write':
      return runWrite(db(role), operation.write);
    case 'upload-report-image':
      return uploadBytes(ref(files(role), `captured_images/image_${Date.now()}${uploads++}.png`), PNG, {
        contentType: 'image/png',
      });
    case 'manage-accounts': {
      // What an administrator's account creation writes: the user document and the membership.
      const store = db(role);
      const uid = `newAccount${uploads++}`;
      const batch = writeBatch(store);
      batch.set(doc(store, `${L.users}/${uid}`), {
        name: 'New',
        email: 'new@school.test',
        [L.adminField]: false,
        professor: false,
        schoolId: 'Escola',
        classId: 'A',
      });
      batch.update(doc(store, `${L.classes}/A`), { [L.studentsField]: arrayUnion(uid) });
      return batch.commit();
    }
  }
}

const expectOutcome = (allowed: boolean, attempt: Promise<unknown>) =>
  allowed ? assertSucceeds(attempt) : assertFails(attempt);

const changes = (op: AccessOperation) => op.op !== 'get' && op.op !== 'query';
const onStorage = (op: AccessOperation) => op.op === 'upload-report-image';

describe.skipIf(!firestoreEmulator.up)(firestoreTitle, () => {
  beforeAll(seed);

  describe.each(ACCESS_TABLE.filter(([, op]) => !onStorage(op)))('%s', (_what, operation, allowed) => {
    const roles = allowedRoles(allowed);
    if (changes(operation)) beforeEach(seed);
    it.each(ROLES)('as %s', (role) => expectOutcome(roles.has(role), run(operation, role)));
  });

  // Only the functions keep the index: a student who could write it would be its own teacher.
  describe.each([
    ['read the teaching index', (role: Role) => getDoc(doc(db(role), `${TEACHING}/${T}`))],
    [
      'write the teaching index',
      (role: Role) =>
        setDoc(doc(db(role), `${TEACHING}/${ACCESS_UIDS.student}`), { classes: ['B'], students: [D] }),
    ],
  ])('%s', (_what, attempt) => {
    beforeEach(seed);
    it.each(ROLES)('is refused as %s', (role) => assertFails(attempt(role)));
  });
});

describe.skipIf(!storageUp)(storageTitle, () => {
  beforeAll(async () => {
    await seed();
    await env.clearStorage();
    await env.withSecurityRulesDisabled(async (admin) => {
      const storage = admin.storage() as unknown as FirebaseStorage;
      await uploadBytes(ref(storage, STORED_IMAGE), PNG, { contentType: 'image/png' });
    });
  });

  const staff = 'teacher otherTeacher admin';
  const upload = (path: string, bytes: Uint8Array, contentType: string) => (role: Role) =>
    uploadBytes(ref(files(role), path), bytes, { contentType });
  const newName = () => `captured_images/image_${Date.now()}${uploads++}.png`;

  describe.each([
    ...ACCESS_TABLE.filter(([, op]) => onStorage(op)).map(
      ([what, op, allowed]) => [what, (role: Role) => run(op, role), allowed] as const,
    ),
    ['upload under another name', upload('captured_images/report.png', PNG, 'image/png'), ''],
    ['upload outside the folder', upload('other/image_1.png', PNG, 'image/png'), ''],
    ['upload a JPEG', (role: Role) => upload(newName(), PNG, 'image/jpeg')(role), ''],
    [
      'upload more than the size limit',
      (role: Role) => upload(newName(), new Uint8Array(10 * 1024 * 1024 + 1), 'image/png')(role),
      '',
    ],
    ['replace a stored image', upload(STORED_IMAGE, PNG, 'image/png'), ''],
    [
      "read a stored image's metadata, and so its download link",
      (role: Role) => getMetadata(ref(files(role), STORED_IMAGE)),
      staff,
    ],
    ['list the images', (role: Role) => listAll(ref(files(role), 'captured_images')), ''],
  ] as const)('%s', (_what, attempt, allowed) => {
    const roles = allowedRoles(allowed);
    it.each(ROLES)('as %s', (role) => expectOutcome(roles.has(role), attempt(role)));
  });
});
