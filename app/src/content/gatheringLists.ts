/**
 * The gathering lists: each lesson's display list and segment table by `LessonIndex` and translation
 * language. Each language's content is its own chunk, loaded and gathered on its first use, so a student
 * who reads with one translation never downloads the other's tables.
 */

import { isWritten, type LessonSide, type PlainTextList, type SegmentTable } from './segmentModel';
import { LESSON_COUNT, type LessonIndex } from './catalogue';

/** The content language of the translation line. */
export type TranslationLanguage = 'portuguese' | 'spanish';

/** An entry of `allTexts` / `allSpanishTexts`. */
export interface TextEntry {
  readonly textToBeShown: PlainTextList;
}

/** An entry of `allTranslations` / `allSpanishTranslations`. */
export interface TranslationEntry {
  readonly translationToBeShown: SegmentTable;
}

/** A language's two gathering lists, 50 entries each in `LessonIndex` order. */
export interface GatheringLists {
  readonly texts: readonly TextEntry[];
  readonly translations: readonly TranslationEntry[];
}

/**
 * The translation language that the "selectedLanguage" setting selects: "English" means the Portuguese
 * translations; any other value (including "Spanish", "defaultLanguage" and no value) the Spanish ones.
 */
export function translationLanguageFor(selectedLanguage: string | null | undefined): TranslationLanguage {
  return selectedLanguage === 'English' ? 'portuguese' : 'spanish';
}

function gather(sides: readonly LessonSide[]): GatheringLists {
  if (sides.length !== LESSON_COUNT) {
    throw new Error(`Lesson content has ${sides.length} lessons, expected ${LESSON_COUNT}.`);
  }
  return Object.freeze({
    texts: Object.freeze(sides.map((side) => Object.freeze({ textToBeShown: side.text }))),
    translations: Object.freeze(sides.map((side) => Object.freeze({ translationToBeShown: side.segments }))),
  });
}

const loaders: Readonly<Record<TranslationLanguage, () => Promise<readonly LessonSide[]>>> = {
  portuguese: async () => (await import('./portugueseSides')).portugueseSides,
  spanish: async () => (await import('./spanishSides')).spanishSides,
};

const loading = new Map<TranslationLanguage, Promise<GatheringLists>>();
const loaded = new Map<TranslationLanguage, GatheringLists>();

/** Loads and gathers one language's content once; later calls return the same lists. */
export function loadLessonContent(language: TranslationLanguage): Promise<GatheringLists> {
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]().then((sides) => {
      const lists = gather(sides);
      loaded.set(language, lists);
      return lists;
    });
    // A failed load (e.g. the chunk could not be fetched) is retried on the next call.
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The gathered lists of a language if they are loaded already, for a synchronous first render. */
export function peekLessonContent(language: TranslationLanguage): GatheringLists | undefined {
  return loaded.get(language);
}

/** `allTexts`: display lists with the Portuguese-side cut. */
export async function allTexts(): Promise<readonly TextEntry[]> {
  return (await loadLessonContent('portuguese')).texts;
}

/** `allSpanishTexts`: display lists with the Spanish-side cut. */
export async function allSpanishTexts(): Promise<readonly TextEntry[]> {
  return (await loadLessonContent('spanish')).texts;
}

/** `allTranslations`: segment tables with Portuguese translation. */
export async function allTranslations(): Promise<readonly TranslationEntry[]> {
  return (await loadLessonContent('portuguese')).translations;
}

/** `allSpanishTranslations`: segment tables with Spanish translation. */
export async function allSpanishTranslations(): Promise<readonly TranslationEntry[]> {
  return (await loadLessonContent('spanish')).translations;
}

/** What the reader needs of one lesson in one language. */
export interface LessonContent {
  readonly text: PlainTextList;
  readonly segments: SegmentTable;
  /** False while the lesson's content for this language has not been written. */
  readonly written: boolean;
}

/** The lesson at `index` in gathered lists. */
export function lessonContentAt(lists: GatheringLists, index: LessonIndex): LessonContent {
  const text = lists.texts[index]?.textToBeShown;
  const segments = lists.translations[index]?.translationToBeShown;
  if (!text || !segments) throw new RangeError(`No lesson at index ${index}.`);
  return { text, segments, written: isWritten(text) && isWritten(segments) };
}
