import { navigation } from '../../navigation';

/** Puts the user's home in place of the current page. */
export function replaceWithHome(kind: 'admin' | 'student'): void {
  navigation.replace(kind === 'admin' ? 'staffHome' : 'studentHome');
}
