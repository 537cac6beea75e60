import { appNavigator } from '../../navigation';
import { backend } from '../../backend';
import { LoginPage } from './LoginPage';

/**
 * Signs out and, once that has succeeded, shows the sign-in page as the only page, so Back
 * cannot reach the previous user's pages. A failed sign-out leaves everything as it was and
 * resolves to false.
 */
export async function signOutToLogin(): Promise<boolean> {
  try {
    await backend().auth.signOut();
  } catch (error) {
    console.log(`Failed to sign out: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  appNavigator.resetTo(<LoginPage />);
  return true;
}
