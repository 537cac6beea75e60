import { navigation } from '../../navigation';

/** How long after a home opens the study-time sender starts: its code is not needed to draw it. */
export const SENDER_DELAY_MS = 2000;

/** Starts the sender of the study time that earlier visits kept on this device, once the home is up. */
function startStudyTimeSenderSoon(): void {
  setTimeout(() => {
    void import('../../data/studyTime').then((module) => module.startStudyTimeSender());
  }, SENDER_DELAY_MS);
}

/** Puts the user's home in place of the current page. */
export function replaceWithHome(kind: 'admin' | 'student'): void {
  navigation.replace(kind === 'admin' ? 'staffHome' : 'studentHome');
  startStudyTimeSenderSoon();
}
