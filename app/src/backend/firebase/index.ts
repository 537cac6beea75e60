// The hosted adapter, on the Firebase JS SDK. Loaded only in builds made for it.

import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { initializeFirestore, persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import { createFunctions } from '../functions';
import type { Backend } from '../port';
import type { Settings } from '../settings';
import { createAccounts } from './accounts';
import { createAuth } from './auth';
import { createDocuments } from './documents';
import { call } from './errors';

export async function createBackend(settings: Settings): Promise<Backend> {
  const app = initializeApp(settings.firebase);
  const firebaseAuth = initializeAuth(app, { persistence: browserLocalPersistence });
  if (settings.firebaseAuthEmulatorHost) {
    connectAuthEmulator(firebaseAuth, `http://${settings.firebaseAuthEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  // Documents read before stay readable offline, and writes made offline are kept on the device
  // (in IndexedDB, shared by the app's tabs) and sent once the connection returns; where the
  // browser gives no IndexedDB the SDK keeps them in memory.
  const db = initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  const files = getStorage(app);
  const auth = createAuth(firebaseAuth);

  const backend = {
    name: 'firebase',
    auth,
    documents: createDocuments(db),
    storage: {
      upload: (path, bytes, contentType) =>
        call(async () => {
          await uploadBytes(ref(files, path), bytes, { contentType });
        }),
      downloadUrl: (path) => call(() => getDownloadURL(ref(files, path))),
    },
    functions: createFunctions({
      baseUrl: settings.functionsBaseUrl,
      idToken: auth.idToken,
      fetch: (input, init) => fetch(input, init),
    }),
    accounts: createAccounts({ app, db, authEmulatorHost: settings.firebaseAuthEmulatorHost }),
  } satisfies Backend;
  return backend;
}
