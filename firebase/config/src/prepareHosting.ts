// The hosting step of a deploy: checks that the app was built for the hosted backend and for no
// origin the hosting headers do not allow, then lays out what hosting serves: the built app, and
// the recordings under /media/ where the embedded server serves them.
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOSTED_BUILD, HOSTING_FOLDER } from './firebaseJson.js';
import { DEPLOY_DIR } from './generate.js';

export interface HostingLayout {
  appDir: string;
  mediaDir: string;
  outDir: string;
}

export function prepareHosting({ appDir, mediaDir, outDir }: HostingLayout): { media: boolean } {
  let info: { backend?: unknown; origins?: unknown };
  try {
    info = JSON.parse(readFileSync(join(appDir, 'build-info.json'), 'utf8')) as typeof info;
  } catch {
    throw new Error(`No app build in ${appDir}: run "npm run build -w @lexivor/app" first.`);
  }
  if (info.backend !== HOSTED_BUILD.backend) {
    throw new Error(
      'The app was built for the embedded server: set VITE_BACKEND=firebase in app/.env and build it again.',
    );
  }
  const origins = Array.isArray(info.origins) ? info.origins : [];
  const foreign = origins.filter((origin) => !HOSTED_BUILD.origins.includes(origin as string));
  if (foreign.length > 0) {
    throw new Error(
      `The app build reaches ${foreign.join(', ')}, which the hosting headers do not allow. Leave ` +
        'VITE_FUNCTIONS_BASE_URL and VITE_FIREBASE_AUTH_EMULATOR_HOST empty: hosting serves /sendEmail itself.',
    );
  }
  rmSync(outDir, { recursive: true, force: true });
  cpSync(appDir, outDir, { recursive: true });
  const media = existsSync(mediaDir);
  if (media) cpSync(mediaDir, join(outDir, 'media'), { recursive: true });
  return { media };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(DEPLOY_DIR, '..');
  const mediaDir =
    process.env.LEXIVOR_MEDIA_DIR ?? join(resolve(root, process.env.LEXIVOR_DATA_DIR ?? 'data'), 'media');
  const layout = { appDir: join(root, 'app', 'dist'), mediaDir, outDir: join(DEPLOY_DIR, HOSTING_FOLDER) };
  try {
    const { media } = prepareHosting(layout);
    console.log(`Hosting: the app from ${layout.appDir}`);
    console.log(
      media
        ? `Hosting: the recordings from ${mediaDir} under /media/`
        : `Hosting: no recordings (${mediaDir} does not exist; "npm run media" makes them).`,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
