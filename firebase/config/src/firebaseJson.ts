// The deployment's firebase.json: rules and indexes, the functions' built folder, and hosting of
// the built app with the embedded server's security and cache headers, /sendEmail rewritten to
// the function so the app calls it on its own origin.
import { REGION } from '../../functions/src/settings.js';
import { securityHeaderValues, type BuildInfo } from '../../../server/src/http/securityHeaders.js';

/** What hosting serves: the app's build with the recordings beside it (made by the predeploy step). */
export const HOSTING_FOLDER = '.hosting';
/** The emulators the rule tests use; the Firestore port stays clear of the embedded server's 8080. */
export const EMULATOR_PORTS = { firestore: 8085, storage: 9199, auth: 9099 } as const;

/** A build for hosting talks to the hosted backend and to no other origin than its own. */
export const HOSTED_BUILD: BuildInfo = { backend: 'firebase', origins: [] };

const header = (key: string, value: string) => ({ key, value });

export function firebaseJson(): object {
  const security = Object.entries(securityHeaderValues(HOSTED_BUILD)).map(([key, value]) =>
    header(key, value),
  );
  return {
    firestore: { rules: 'firestore.rules', indexes: 'firestore.indexes.json' },
    storage: { rules: 'storage.rules' },
    functions: [
      {
        source: 'functions/dist',
        codebase: 'default',
        predeploy: ['npm run build -w @lexivor/functions'],
      },
    ],
    hosting: {
      public: HOSTING_FOLDER,
      ignore: ['firebase.json', '**/.*', '**/node_modules/**'],
      predeploy: ['npm run hosting -w @lexivor/firebase-config'],
      rewrites: [
        { source: '/sendEmail', function: { functionId: 'sendEmail', region: REGION } },
        // The app's own routes; a missing file (a path with a dot) answers 404, not the page.
        { regex: '^[^.]*$', destination: '/index.html' },
      ],
      // The app's page, its worker and manifest are checked again on every visit; bundled assets
      // carry a content hash and are kept; recordings for an hour.
      headers: [
        { source: '**', headers: [...security, header('Cache-Control', 'no-cache')] },
        { source: '/assets/**', headers: [header('Cache-Control', 'public, max-age=31536000, immutable')] },
        { source: '/media/**', headers: [header('Cache-Control', 'public, max-age=3600')] },
      ],
    },
    emulators: {
      singleProjectMode: true,
      ui: { enabled: false },
      firestore: { host: '127.0.0.1', port: EMULATOR_PORTS.firestore },
      storage: { host: '127.0.0.1', port: EMULATOR_PORTS.storage },
      auth: { host: '127.0.0.1', port: EMULATOR_PORTS.auth },
    },
  };
}
