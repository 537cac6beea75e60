// Authentication through the hosted backend's SDK.

import {
  confirmPasswordReset,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth as FirebaseAuth,
  type User,
} from 'firebase/auth';
import type { Auth, AuthUser } from '../port';
import { call } from './errors';

const toAuthUser = (user: User | null): AuthUser | null =>
  user ? { uid: user.uid, email: user.email ?? '' } : null;

export function createAuth(auth: FirebaseAuth): Auth {
  const listeners = new Set<(user: AuthUser | null) => void>();
  // The user last reported to listeners, kept only for comparison; `currentUser` asks the SDK
  // instead.
  let current = toAuthUser(auth.currentUser);
  // The SDK also reports token refreshes and the first restore; listeners hear changes of user.
  onAuthStateChanged(auth, (user) => {
    const next = toAuthUser(user);
    // A token refresh brings the same uid and stops here. Signed out counts as undefined on both
    // sides, so a first report of "nobody" is silent as well.
    if (next?.uid === current?.uid) return;
    current = next;
    // Goes through a copy, so a listener that unsubscribes or adds another while being called does
    // not change this round.
    for (const listener of [...listeners]) listener(next);
  });

  return {
    ready: () => call(() => auth.authStateReady()),
    currentUser: () => toAuthUser(auth.currentUser),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async signIn(email, password) {
      const credential = await call(() => signInWithEmailAndPassword(auth, email, password));
      // The account's own address wins; the typed one only fills in when the SDK gives none.
      return { uid: credential.user.uid, email: credential.user.email ?? email };
    },
    signOut: () => call(() => signOut(auth)),
    sendPasswordResetEmail: (email) => call(() => sendPasswordResetEmail(auth, email)),
    confirmPasswordReset: (code, newPassword) => call(() => confirmPasswordReset(auth, code, newPassword)),
    idToken: () => call(async () => (auth.currentUser ? auth.currentUser.getIdToken() : null)),
  };
}
