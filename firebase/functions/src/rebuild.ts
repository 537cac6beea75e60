// Builds the whole teaching index from the classes as they are now. Run it once after the first
// deploy (the function keeps it from then on), or after classes changed while the functions were
// not deployed:
//
//   npm run rebuild-teaching -w @lexivor/functions -- --project <project id>
//
// It signs in with the machine's Google credentials (`gcloud auth application-default login`, or
// GOOGLE_APPLICATION_CREDENTIALS naming a service account key); with FIRESTORE_EMULATOR_HOST set
// it works on that emulator instead.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { parseArgs } from 'node:util';
import { rebuildTeaching } from './teachingIndex.js';

const { values } = parseArgs({ options: { project: { type: 'string' } } });
const projectId = values.project ?? process.env.GCLOUD_PROJECT;
if (!projectId) {
  console.error('Name the project: --project <project id>');
  process.exit(2);
}
initializeApp({ projectId });
const teachers = await rebuildTeaching(getFirestore());
console.log(`Teaching index of ${projectId}: ${teachers} teacher(s) written.`);
