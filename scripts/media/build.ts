// Makes the lesson recordings before the server starts: `node --import tsx scripts/media/build.ts`.
// The media folder is the server's: LEXIVOR_MEDIA_DIR, else <LEXIVOR_DATA_DIR or ./data>/media.
import { join, resolve } from 'node:path';
import { lessonMediaItems } from './lessons';
import { buildMediaFiles } from './mediaFiles';

const env = process.env;
const mediaDir = resolve(env.LEXIVOR_MEDIA_DIR || join(env.LEXIVOR_DATA_DIR || './data', 'media'));

const started = Date.now();
const items = await lessonMediaItems();
const { made, upToDate } = await buildMediaFiles(items, mediaDir, {
  log: (line) => console.log(`media: ${line}`),
});
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `media: ${items.length} lesson recordings in ${mediaDir} (${made.length} made, ${upToDate.length} up to date) in ${seconds} s`,
);
