// Users and their roles: the documents of "Users", keyed by the account's uid.

import { backend, BackendError, docPath, type DocumentData, type UserRole } from '../backend';
import { devicePreferences } from '../device/preferences';
import { errorText } from '../lib/errors';
import { log } from '../lib/log';

const USERS = 'Users';

/** Which home a signed-in user gets; 'unreadable' when the document cannot say. */
export type HomeKind = 'admin' | 'student' | 'unreadable';

/**
 * Staff ("professor" or "admin" true) get the admin home, everyone whose flags are both false
 * the student home; a document that cannot say (missing, flags absent or not booleans) gives none.
 */
export function homeKindOf(user: DocumentData | undefined): HomeKind {
  if (user === undefined) return 'unreadable';
  const { professor, admin } = user;
  if (professor === true || admin === true) return 'admin';
  // A document that carries only "professor" is still read as it always was.
  if (professor === false && (admin === false || admin === undefined)) return 'student';
  return 'unreadable';
}

/** "Admin" when "admin" is true, else "Professor" when "professor" is, else "Aluno". */
export function roleOf(user: DocumentData | undefined): UserRole {
  if (user?.admin === true) return 'Admin';
  if (user?.professor === true) return 'Professor';
  return 'Aluno';
}

/**
 * The device's note of the home last read for a signed-in user, as [uid, home], so that the
 * app opens without a connection. It only picks the first screen: the server still judges
 * every request by the user's real role.
 */
export const REMEMBERED_HOME_KEY = 'signedInHome';

function rememberedHome(uid: string): 'admin' | 'student' | undefined {
  const [forUid, kind] = devicePreferences().getStringList(REMEMBERED_HOME_KEY) ?? [];
  return forUid === uid && (kind === 'admin' || kind === 'student') ? kind : undefined;
}

/** Drops the note of the last home read (at sign-out, or when nobody is signed in). */
export function forgetRememberedHome(): void {
  if (devicePreferences().getStringList(REMEMBERED_HOME_KEY) !== null) {
    devicePreferences().remove(REMEMBERED_HOME_KEY);
  }
}

/**
 * Reads the user's home once and notes it on the device. When the backend cannot be reached
 * the home noted for this user stands in; any other failure reads as 'unreadable'.
 */
export async function readHomeKind(uid: string): Promise<HomeKind> {
  let kind: HomeKind;
  try {
    kind = homeKindOf((await backend().documents.get(docPath(USERS, uid))).data);
  } catch (error) {
    log(`Error reading the role: ${errorText(error)}`);
    const unreachable = error instanceof BackendError && error.code === 'unavailable';
    return (unreachable && rememberedHome(uid)) || 'unreadable';
  }
  if (kind === 'unreadable') forgetRememberedHome();
  else devicePreferences().setStringList(REMEMBERED_HOME_KEY, [uid, kind]);
  return kind;
}

/** Whether the user may use the administrator tools; false when the role cannot be read. */
export async function readIsAdmin(uid: string): Promise<boolean> {
  try {
    const user = await backend().documents.get(docPath(USERS, uid));
    if (!user.exists) {
      log('User not found');
      return false;
    }
    const role = roleOf(user.data);
    log(`The role of user ${uid} is ${role}`);
    return role === 'Admin';
  } catch (error) {
    log(`Error fetching user role: ${errorText(error)}`);
    return false;
  }
}

export interface StaffMember {
  /** The document's "name"; the e-mail address when it has none. */
  name: string;
  role: UserRole;
}

/** The signed-in staff member as the panel names them; fallbacks when the document cannot be read. */
export async function readSignedInStaffMember(): Promise<StaffMember> {
  const user = backend().auth.currentUser();
  const member: StaffMember = { name: user?.email ?? '', role: 'Aluno' };
  if (!user) return member;
  try {
    const data = (await backend().documents.get(docPath(USERS, user.uid))).data;
    if (typeof data?.name === 'string') member.name = data.name;
    member.role = roleOf(data);
  } catch (error) {
    log(`Error reading the staff member's document: ${errorText(error)}`);
  }
  return member;
}

/** The user's "name"; "" when it has none or cannot be read. */
export async function readUserName(uid: string): Promise<string> {
  try {
    const name = (await backend().documents.get(docPath(USERS, uid))).data?.name;
    return typeof name === 'string' ? name : '';
  } catch (error) {
    log(`Error reading the name of ${uid}: ${String(error)}`);
    return '';
  }
}
