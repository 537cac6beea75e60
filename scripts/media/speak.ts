// Makes recordings of any texts: `node --import tsx scripts/media/speak.ts <media folder>`
// with a JSON list of {"path", "text"} on standard input (flashcard or question audio, test
// fixtures). Files that are up to date are kept.
import { text } from 'node:stream/consumers';
import { buildMediaFiles, type MediaItem } from './mediaFiles';

function parseItems(json: string): MediaItem[] {
  const value: unknown = JSON.parse(json);
  if (
    !Array.isArray(value) ||
    !value.every(
      (item): item is MediaItem =>
        typeof item === 'object' &&
        item !== null &&
        typeof item.path === 'string' &&
        typeof item.text === 'string',
    )
  ) {
    throw new Error('Expected a JSON list of {"path": text, "text": text}.');
  }
  return value;
}

const mediaDir = process.argv[2];
if (!mediaDir) {
  console.error('Usage: speak.ts <media folder> < items.json');
  process.exit(2);
}
const { made, upToDate } = await buildMediaFiles(parseItems(await text(process.stdin)), mediaDir);
console.log(`media: ${made.length} made, ${upToDate.length} up to date`);
