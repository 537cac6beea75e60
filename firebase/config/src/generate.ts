// Writes the deployment's generated files into firebase/: the two rule files and firebase.json.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { firebaseJson } from './firebaseJson.js';
import { firestoreRules } from './firestoreRules.js';
import { storageRules } from './storageRules.js';

/** The folder firebase.json lives in. */
export const DEPLOY_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Each generated file by its name in the deployment folder, with its text; JSON as the
 * repository's formatter writes it, so formatting the tree changes nothing.
 */
export async function generatedFiles(): Promise<Record<string, string>> {
  const json = JSON.stringify(firebaseJson());
  const config = await prettier.resolveConfig(join(DEPLOY_DIR, 'firebase.json'));
  return {
    'firestore.rules': firestoreRules(),
    'storage.rules': storageRules(),
    'firebase.json': await prettier.format(json, { ...config, parser: 'json' }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, text] of Object.entries(await generatedFiles())) {
    writeFileSync(join(DEPLOY_DIR, name), text);
    console.log(`wrote firebase/${name}`);
  }
}
