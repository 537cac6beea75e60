// Build-time settings (Vite `VITE_…` variables). Nothing here is a secret of the app's own:
// the hosted backend's options are public identifiers, and they come from `.env`, not the source.

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export interface Settings {
  backend: 'local' | 'firebase';
  firebase: FirebaseOptions;
  /** Where the e-mail function lives; "" means the app's own origin. */
  functionsBaseUrl: string;
  /** When set, the Firebase adapter talks to this Auth emulator (host:port). */
  firebaseAuthEmulatorHost: string;
  /** The address of the admin sidebar's "mailto" link. */
  supportEmail: string;
}

const env = import.meta.env;

export const settings: Settings = {
  backend: env.VITE_BACKEND === 'firebase' ? 'firebase' : 'local',
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    databaseURL: env.VITE_FIREBASE_DATABASE_URL ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  },
  functionsBaseUrl: env.VITE_FUNCTIONS_BASE_URL ?? '',
  firebaseAuthEmulatorHost: env.VITE_FIREBASE_AUTH_EMULATOR_HOST ?? '',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
};
