// The lesson recordings of the local backend: one per lesson whose English text exists.
import { textTitles } from '@lexivor/app/content/catalogue';
import {
  lessonContentAt,
  loadLessonContent,
  type TranslationLanguage,
} from '@lexivor/app/content/gatheringLists';
import type { MediaItem } from './mediaFiles';
import { VOICE, type SpokenTurn } from './speech';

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

/** The voices given to a dialogue's speakers, in the order they first speak. */
export const SPEAKER_VOICES = [VOICE.voice, 'en-us+f3', 'en-gb', 'en-us+m3', 'en-us+f4'] as const;

// "Name: " or "Mr. Lee: " at the start of a turn; a label is a short run of capitalised words.
const SPEAKER_LABEL = /^(\p{Lu}[\p{L}’'.-]*(?: \p{Lu}[\p{L}’'.-]*){0,2}): (.+)$/u;

/**
 * A dialogue's turns, each in its speaker's voice and without the label, which the voices replace;
 * undefined when the text is not a dialogue (some line has no label, or only one speaker talks).
 */
export function dialogueTurns(spoken: string): SpokenTurn[] | undefined {
  const lines = spoken.split('\n').map((line) => SPEAKER_LABEL.exec(line));
  if (lines.length < 2 || lines.some((match) => match === null)) return undefined;
  const voices = new Map<string, string>();
  const turns = lines.map((match) => {
    const [, speaker = '', words = ''] = match ?? [];
    let voice = voices.get(speaker);
    if (voice === undefined) {
      voice = SPEAKER_VOICES[voices.size % SPEAKER_VOICES.length] ?? VOICE.voice;
      voices.set(speaker, voice);
    }
    return { voice, text: words };
  });
  return voices.size > 1 ? turns : undefined;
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
    if (text === '') return;
    const turns = dialogueTurns(text);
    items.push({ path: entry.audio.slice(MEDIA_URL_PREFIX.length), text, ...(turns ? { turns } : {}) });
  });
  return items;
}
