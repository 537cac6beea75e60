// Puts the demo school's recordings and videos into the server's media folder before it
// starts: `node --import tsx scripts/media-demo/build.ts`. The folder is the server's:
// LEXIVOR_MEDIA_DIR, else <LEXIVOR_DATA_DIR or ./data>/media.
import { join, resolve } from 'node:path';
import { buildDemoMedia } from './demoMedia';

const env = process.env;
const mediaDir = resolve(env.LEXIVOR_MEDIA_DIR || join(env.LEXIVOR_DATA_DIR || './data', 'media'));

const started = Date.now();
const { audio, videos } = await buildDemoMedia(mediaDir, {
  log: (line) => console.log(`demo media: ${line}`),
});
const seconds = ((Date.now() - started) / 1000).toFixed(1);
const summary = (r: { made: string[]; upToDate: string[] }) =>
  `${r.made.length} made, ${r.upToDate.length} up to date`;
console.log(
  `demo media in ${mediaDir}: recordings ${summary(audio)}; videos ${summary(videos)} (${seconds} s)`,
);
