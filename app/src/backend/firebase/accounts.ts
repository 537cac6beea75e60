// Account creation by an administrator. The account is made on a second app instance, so the
// administrator stays signed in on the main one; the user document and the class membership are
// then written with the administrator's own rights, in one batch.

import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  initializeAuth,
  inMemoryPersistence,
  signOut,
  type Auth as FirebaseAuth,
} from 'firebase/auth';
import { arrayUnion, doc, getDoc, writeBatch, type Firestore } from 'firebase/firestore';
import { BackendError, type Accounts } from '../port';
import { call } from './errors';

const CREATION_APP = 'account-creation';

export interface AccountsOptions {
  /** The main app, whose options the second instance copies. */
  app: FirebaseApp;
  db: Firestore;
  /** host:port of the Auth emulator, or "". */
  authEmulatorHost: string;
}

export function createAccounts({ app, db, authEmulatorHost }: AccountsOptions): Accounts {
  let creationAuth: FirebaseAuth | undefined;
  const getCreationAuth = () => {
    if (!creationAuth) {
      const secondary =
        getApps().find((candidate) => candidate.name === CREATION_APP) ??
        initializeApp(app.options, CREATION_APP);
      creationAuth = initializeAuth(secondary, { persistence: inMemoryPersistence });
      if (authEmulatorHost)
        connectAuthEmulator(creationAuth, `http://${authEmulatorHost}`, { disableWarnings: true });
    }
    return creationAuth;
  };

  return {
    async create({ email, password, name, role, schoolId, classId }) {
      const classRef = doc(db, 'Turmas', classId);
      // Checked first: an account without its class would be one nobody can use.
      const classDocument = await call(() => getDoc(classRef));
      if (!classDocument.exists())
        throw new BackendError('not-found', `The class "${classId}" does not exist.`);

      const auth = getCreationAuth();
      const { user } = await call(() => createUserWithEmailAndPassword(auth, email, password));
      try {
        const batch = writeBatch(db);
        batch.set(doc(db, 'Users', user.uid), {
          name,
          email,
          admin: role === 'Admin',
          professor: role === 'Professor',
          schoolId,
          classId,
        });
        batch.update(classRef, role === 'Aluno' ? 'Alunos' : 'Professor', arrayUnion(user.uid));
        await call(() => batch.commit());
      } catch (error) {
        // Without its user document the account could not sign in to anything: take it back, so
        // the address can be used again.
        await deleteUser(user).catch(() => undefined);
        throw error;
      } finally {
        await signOut(auth).catch(() => undefined);
      }
      return { uid: user.uid };
    },
  };
}
