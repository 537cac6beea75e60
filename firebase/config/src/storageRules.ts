// The hosted file storage's rules: report images only, as the embedded server stores them.
import { MAX_IMAGE_BYTES } from '@lexivor/protocol';
import { TEACHING } from '../../functions/src/teaching.js';
import { ACCESS_LAYOUT as L } from '../../../server/src/rules/layout.js';
import { REPORT_IMAGE_FOLDER, REPORT_IMAGE_NAME } from '../../../server/src/storage/reportImages.js';
import { GENERATED_NOTE } from './firestoreRules.js';

/**
 * The server's file-name pattern as a rules pattern (matched whole): the anchors go, and "\d"
 * and "\." become classes, so no escape has to survive the rules string.
 */
export function rulesPattern(pattern: RegExp): string {
  const source = pattern.source;
  if (!source.startsWith('^') || !source.endsWith('$')) throw new Error(`${pattern} must be anchored.`);
  const body = source.slice(1, -1).replaceAll('\\d', '[0-9]').replaceAll('\\.', '[.]');
  if (body.includes('\\') || body.includes("'"))
    throw new Error(`${pattern} has an escape the generator does not know.`);
  return body;
}

export function storageRules(): string {
  const firestore = (path: string) => `/databases/(default)/documents/${path}/$(request.auth.uid)`;
  return `rules_version = '2';

// ${GENERATED_NOTE}
service firebase.storage {
  match /b/{bucket}/o {
    function isAdmin() {
      return firestore.exists(${firestore(L.users)})
        && firestore.get(${firestore(L.users)}).data.get('${L.adminField}', false) == true;
    }

    // Teaches at least one class: the teaching index has an entry for the user.
    function isTeacher() {
      return firestore.exists(${firestore(TEACHING)});
    }

    function isStaff() {
      return request.auth != null && (isAdmin() || isTeacher());
    }

    match /${REPORT_IMAGE_FOLDER}/{name} {
      // A new report image, never a replacement: a name of the app's form, PNG, at most ${MAX_IMAGE_BYTES} bytes.
      allow create: if isStaff()
        && name.matches('${rulesPattern(REPORT_IMAGE_NAME)}')
        && request.resource.contentType == 'image/png'
        && request.resource.size <= ${MAX_IMAGE_BYTES};
      // Its metadata, from which the app takes the download link; anyone else needs the link's
      // token. Images are never listed.
      allow get: if isStaff();
    }
  }
}
`;
}
