// The hosted adapter's authentication against the Firebase Auth emulator, which firebase-tools
// runs offline. The document database has no emulator here, so its calls are faked where the
// account creation needs them.

import { deleteApp, getApps } from 'firebase/app';
import { arrayUnion } from 'firebase/firestore';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Backend } from '../port';
import type { Settings } from '../settings';
import { createBackend } from '.';
import {
  API_KEY,
  clearAccounts,
  createAccount,
  EMULATOR_HOST,
  PROJECT_ID,
  resetCodes,
  startAuthEmulator,
} from '../../testing/firebaseEmulator';

const firestore = vi.hoisted(() => ({
  classExists: true,
  commitError: undefined as Error | undefined,
  writes: [] as unknown[][],
}));

vi.mock('firebase/firestore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('firebase/firestore')>();
  return {
    ...actual,
    getDoc: async () => ({ exists: () => firestore.classExists }),
    writeBatch: () => ({
      set: (ref: { path: string }, data: unknown) => firestore.writes.push(['set', ref.path, data]),
      update: (ref: { path: string }, field: unknown, value: unknown) =>
        firestore.writes.push(['update', ref.path, field, value]),
      commit: async () => {
        if (firestore.commitError) throw firestore.commitError;
      },
    }),
  };
});

const emulator = await startAuthEmulator();
afterAll(() => emulator.stop());
if (emulator.unavailable) console.warn(`Skipping the Auth emulator tests. ${emulator.unavailable}`);
else console.info(`Auth emulator ready after ${emulator.startSeconds.toFixed(1)} s.`);

const settings: Settings = {
  backend: 'firebase',
  firebase: {
    apiKey: API_KEY,
    appId: '1:1:web:1',
    messagingSenderId: '1',
    projectId: PROJECT_ID,
    databaseURL: '',
    storageBucket: `${PROJECT_ID}.appspot.com`,
  },
  functionsBaseUrl: '',
  firebaseAuthEmulatorHost: EMULATOR_HOST,
  supportEmail: '',
};

/** A page load: every app instance goes, so the next backend restores from the stored session. */
async function reload(): Promise<Backend> {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  const backend = await createBackend(settings);
  await backend.auth.ready();
  return backend;
}

const ANA = { email: 'ana@lexivor.test', password: 'ana-secret-1' };

describe.skipIf(emulator.unavailable !== undefined)('firebase adapter, authentication', () => {
  let backend: Backend;
  let anaUid: string;

  beforeEach(async () => {
    localStorage.clear();
    await clearAccounts();
    anaUid = await createAccount(ANA.email, ANA.password);
    backend = await reload();
    Object.assign(firestore, { classExists: true, commitError: undefined, writes: [] });
  });

  it('signs in, keeps the user across a reload, and signs out', async () => {
    expect(backend.auth.currentUser()).toBeNull();
    expect(await backend.auth.idToken()).toBeNull();
    const onChange = vi.fn();
    backend.auth.onChange(onChange);

    const user = await backend.auth.signIn(ANA.email, ANA.password);
    expect(user).toEqual({ uid: anaUid, email: ANA.email });
    expect(backend.auth.currentUser()).toEqual(user);
    expect(await backend.auth.idToken()).toMatch(/^[\w-]+\.[\w-]+\./);
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledWith(user));

    const reloaded = await reload();
    expect(reloaded.auth.currentUser()).toEqual(user);
    await reloaded.auth.signOut();
    expect(reloaded.auth.currentUser()).toBeNull();
    expect(await reloaded.auth.idToken()).toBeNull();
    expect((await reload()).auth.currentUser()).toBeNull();
  });

  it.each([
    ['a wrong password', ANA.email, 'wrong-password', 'unauthenticated'],
    ['a malformed address', 'not-an-address', ANA.password, 'invalid-argument'],
  ])('refuses %s with a backend error', async (_name, email, password, code) => {
    await expect(backend.auth.signIn(email, password)).rejects.toMatchObject({ name: 'BackendError', code });
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('resets a password with the code of the reset e-mail', async () => {
    await backend.auth.sendPasswordResetEmail(ANA.email);
    const [code] = await resetCodes(ANA.email);
    expect(code).toBeDefined();
    await backend.auth.confirmPasswordReset(code!, 'ana-new-secret');

    await expect(backend.auth.signIn(ANA.email, ANA.password)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    expect(await backend.auth.signIn(ANA.email, 'ana-new-secret')).toMatchObject({ uid: anaUid });
  });

  it('creates an account on the side, leaving the administrator signed in', async () => {
    const admin = await backend.auth.signIn(ANA.email, ANA.password);
    const { uid } = await backend.accounts.create({
      email: 'bruno@lexivor.test',
      password: 'bruno-pass',
      name: 'Bruno',
      role: 'Aluno',
      schoolId: 'Lexivor School',
      classId: 'turma-a',
    });

    expect(backend.auth.currentUser()).toEqual(admin);
    expect(firestore.writes).toEqual([
      [
        'set',
        `Users/${uid}`,
        {
          name: 'Bruno',
          email: 'bruno@lexivor.test',
          admin: false,
          professor: false,
          schoolId: 'Lexivor School',
          classId: 'turma-a',
        },
      ],
      ['update', 'Turmas/turma-a', 'Alunos', expect.anything()],
    ]);
    expect(firestore.writes[1]![3]).toSatisfy((value: ReturnType<typeof arrayUnion>) =>
      value.isEqual(arrayUnion(uid)),
    );
    // The new account works on its own.
    await backend.auth.signOut();
    expect(await backend.auth.signIn('bruno@lexivor.test', 'bruno-pass')).toEqual({
      uid,
      email: 'bruno@lexivor.test',
    });
  });

  it.each([
    ['the class does not exist', { classExists: false }, 'not-found'],
    [
      'its documents cannot be written',
      { commitError: Object.assign(new Error('denied'), { code: 'permission-denied' }) },
      'permission-denied',
    ],
  ])('leaves no account behind when %s', async (_name, state, code) => {
    Object.assign(firestore, state);
    const request = {
      email: 'carla@lexivor.test',
      password: 'carla-pass',
      name: 'Carla',
      role: 'Professor' as const,
      schoolId: 'Lexivor School',
      classId: 'turma-x',
    };
    await expect(backend.accounts.create(request)).rejects.toMatchObject({ code });
    await expect(backend.auth.signIn(request.email, request.password)).rejects.toMatchObject({
      name: 'BackendError',
    });
    // The address is free again.
    await expect(createAccount(request.email, request.password)).resolves.toBeTypeOf('string');
  });
});
