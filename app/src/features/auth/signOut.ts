import { backend, type Unsubscribe } from '../../backend';
import { log } from '../../lib/log';
import { errorText } from '../../lib/errors';
import { forgetRememberedHome } from '../../data/users';

const listeners = new Set<() => void>();

/** Calls `listener` after every sign-out that succeeded. */
export function onSignedOut(listener: () => void): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Signs out and, once that has succeeded, forgets the home noted for the user on the device and
 * tells the `onSignedOut` listeners (the app's shell then shows the sign-in page as the only
 * page). A failed sign-out leaves everything as it was and resolves to false.
 */
export async function signOut(): Promise<boolean> {
  try {
    await backend().auth.signOut();
  } catch (error) {
    log(`Failed to sign out: ${errorText(error)}`);
    return false;
  }
  forgetRememberedHome();
  for (const listener of [...listeners]) listener();
  return true;
}
