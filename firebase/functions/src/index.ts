// The hosted backend's functions: POST /sendEmail, and the teaching index kept after every class
// change. The handlers' logic lives in their modules; this one joins them to the admin SDK.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/firestore';
import { onRequest } from 'firebase-functions/https';
import nodemailer from 'nodemailer';
import { ACCESS_LAYOUT as L } from '../../../server/src/rules/layout.js';
import { sendEmailHandler } from './sendEmail.js';
import { APP_URL, appUrl, MAIL_FROM, REGION, SMTP_URL } from './settings.js';
import { teachersToRefresh } from './teaching.js';
import { refreshTeacher } from './teachingIndex.js';

initializeApp();

let transport: ReturnType<typeof nodemailer.createTransport> | undefined;

export const sendEmail = onRequest(
  { region: REGION, secrets: [SMTP_URL], invoker: 'public' },
  sendEmailHandler({
    async verifyIdToken(token) {
      return (await getAuth().verifyIdToken(token, true)).uid;
    },
    async isAdmin(uid) {
      return (await getFirestore().doc(`${L.users}/${uid}`).get()).get(L.adminField) === true;
    },
    async accountEmail(email) {
      try {
        const user = await getAuth().getUserByEmail(email);
        return user.email ?? email;
      } catch (error) {
        if (error instanceof Error && 'code' in error && error.code === 'auth/user-not-found') return null;
        throw error;
      }
    },
    async send(message) {
      transport ??= nodemailer.createTransport(SMTP_URL.value());
      await transport.sendMail({ from: MAIL_FROM.value(), ...message });
    },
    appUrl: () => appUrl(APP_URL.value(), process.env.GCLOUD_PROJECT),
    log: logger,
  }),
);

export const syncTeaching = onDocumentWritten(
  // Without a region of its own it runs where the database is.
  { document: `${L.classes}/{classId}` },
  async (event) => {
    const teachers = teachersToRefresh(event.data?.before.data(), event.data?.after.data());
    for (const teacher of teachers) await refreshTeacher(getFirestore(), teacher);
    if (teachers.length > 0)
      logger.info(`Teaching index: ${teachers.length} teacher(s) of ${event.params.classId} refreshed.`);
  },
);
