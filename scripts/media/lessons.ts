// The lesson recordings of the local backend: one per lesson whose English text exists.
import { textTitles } from '../../app/src/content/catalogue';
import {
  lessonContentAt,
  loadLessonContent,
  type TranslationLanguage,
} from '../../app/src/content/gatheringLists';
import type { MediaItem } from './mediaFiles';

/** Where the server serves the media folder; recordings elsewhere are deployment content. */
const MEDIA_URL_PREFIX = '/media/';

/** The lesson as it is read aloud: the running text, one line per paragraph or speaker turn. */
export function spokenText(pieces: readonly string[]): string {
  return pieces
    .join('')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

export async function lessonMediaItems(): Promise<MediaItem[]> {
  // Both sides hold the same English text; whichever side is written first gives it.
  const languages: TranslationLanguage[] = ['portuguese', 'spanish'];
  const lists = await Promise.all(languages.map((language) => loadLessonContent(language)));
  const items: MediaItem[] = [];
  textTitles.forEach((entry, index) => {
    if (!entry.audio.startsWith(MEDIA_URL_PREFIX)) return;
    const written = lists.map((l) => lessonContentAt(l, index)).find((content) => content.written);
    const text = written ? spokenText(written.text) : '';
    if (text !== '') items.push({ path: entry.audio.slice(MEDIA_URL_PREFIX.length), text });
  });
  return items;
}
