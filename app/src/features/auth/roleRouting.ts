// Which home a signed-in user gets, from the role flags of the user document. Staff ("professor"
// or "admin" true) get the admin home, everyone whose flags are both false the student home;
// a document that cannot say (missing, unreadable, flags absent or not booleans) gives no home.

import { navigation } from '../../navigation';
import { backend, docPath, type DocumentData } from '../../backend';
import { log } from '../../lib/log';
import { errorText } from '../../lib/errors';

export type RoleRoute = 'admin' | 'student' | 'unreadable';

export function roleRouteOf(user: DocumentData | undefined): RoleRoute {
  if (user === undefined) return 'unreadable';
  const { professor, admin } = user;
  if (professor === true || admin === true) return 'admin';
  // A document that carries only "professor" is still read as it always was.
  if (professor === false && (admin === false || admin === undefined)) return 'student';
  return 'unreadable';
}

/** Reads `Users/{uid}` once; any failure reads as 'unreadable'. */
export async function readRoleRoute(uid: string): Promise<RoleRoute> {
  try {
    const snapshot = await backend().documents.get(docPath('Users', uid));
    return roleRouteOf(snapshot.data);
  } catch (error) {
    log(`Error reading the role: ${errorText(error)}`);
    return 'unreadable';
  }
}

/** Puts the user's home in place of the current page. */
export function replaceWithHome(route: 'admin' | 'student'): void {
  navigation.replace(route === 'admin' ? 'staffHome' : 'studentHome');
}
