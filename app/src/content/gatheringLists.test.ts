/*
 * Runs the real loaders and gathering code over the real lesson tables, without mocks. The module
 * under test keeps one promise per language, so the cases share the loaded lists. None of them
 * changes the lists, and each case that reads them awaits its own load, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { portugueseSides } from './portugueseSides';
import { spanishSides } from './spanishSides';
import { textAndTranslation09B, textContent09B } from './lessons/basic-09.pt';
import { textAndTranslationSpanish19B } from './lessons/basic-19.es';
import {
  allSpanishTranslations,
  allTexts,
  allTranslations,
  lessonContentAt,
  loadLessonContent,
  translationLanguageFor,
} from './gatheringLists';

describe('gathering lists', () => {
  it('hold 50 entries per list in lesson order, each the lesson list itself', async () => {
    const texts = await allTexts();
    const translations = await allTranslations();
    const spanish = await allSpanishTranslations();
    expect([texts.length, translations.length, spanish.length]).toEqual([50, 50, 50]);
    expect(Object.keys(texts[0] ?? {})).toEqual(['textToBeShown']);
    expect(Object.keys(translations[0] ?? {})).toEqual(['translationToBeShown']);
    // toBe asks for the very same object, which works because gather wraps a side's list without
    // copying it. It also ties position 8 to Basic 9: sides in the wrong order would still pass
    // the length check in gather, but fail here.
    expect(texts[8]?.textToBeShown).toBe(textContent09B);
    expect(translations[8]?.translationToBeShown).toBe(textAndTranslation09B);
    expect(spanish[18]?.translationToBeShown).toBe(textAndTranslationSpanish19B);
    expect(translations[20]?.translationToBeShown).toBe(portugueseSides[20]?.segments);
    expect(spanish[49]?.translationToBeShown).toBe(spanishSides[49]?.segments);
  });

  it('are built once per language', async () => {
    const first = await loadLessonContent('spanish');
    // Equal content would not be enough for toBe: a second gathering would give new wrapper
    // objects and fail.
    expect(await loadLessonContent('spanish')).toBe(first);
    expect(await loadLessonContent('portuguese')).not.toBe(first);
  });

  it('has no lesson outside 0 to 49', async () => {
    const lists = await loadLessonContent('portuguese');
    expect(lessonContentAt(lists, 49).text).toBe(portugueseSides[49]?.text);
    // LessonIndex is a plain number to the compiler, so 50 is accepted and the bound shows only at
    // run time, when the lookup finds no entry.
    expect(() => lessonContentAt(lists, 50)).toThrow(RangeError);
  });

  // Only the exact text "English" leads to Portuguese; the empty and undefined rows cover a
  // setting that was not stored.
  it.each([
    ['English', 'portuguese'],
    ['Spanish', 'spanish'],
    ['defaultLanguage', 'spanish'],
    ['', 'spanish'],
    [undefined, 'spanish'],
  ] as const)('the setting %j selects the %s content', (setting, language) => {
    expect(translationLanguageFor(setting)).toBe(language);
  });
});
