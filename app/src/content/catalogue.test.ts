/*
 * Checks the finished catalogue arrays against fixed samples, and the identifier functions against
 * one another. Nothing is mocked: importing the module already builds and freezes the entries, so
 * the cases read the same shared arrays and can run in any order. The samples include positions 0,
 * 19, 20 and 49, the edges where the numbering within a level starts or ends.
 */
import { describe, expect, it } from 'vitest';
import {
  lessonFileName,
  lessonIdAt,
  lessonIndexOf,
  spanishTextTitles,
  textTitles,
  type LessonTitleEntry,
} from './catalogue';

describe('textTitles', () => {
  it('holds 50 entries with exactly the five keys, in order, all non-empty', () => {
    expect(textTitles).toHaveLength(50);
    for (const entry of textTitles) {
      // Object.keys returns these keys in insertion order, so this also pins the order in which
      // buildTitles writes them.
      expect(Object.keys(entry)).toEqual(['ID', 'title', 'icon', 'icon2', 'audio']);
      expect(Object.values(entry).every((value) => typeof value === 'string' && value !== '')).toBe(true);
    }
  });

  it.each<[number, Partial<LessonTitleEntry>]>([
    [0, { ID: 'Basic 1', title: 'A Symphony of Colors', icon: 'lib/assets/images/icons/b01.png' }],
    [8, { ID: 'Basic 9', title: 'Exploring the Power of Art' }],
    [16, { ID: 'Basic 17', title: "Jack's Hidden Treasure" }],
    [
      19,
      { ID: 'Basic 20', icon: 'lib/assets/images/icons/b20.png', icon2: 'lib/assets/images/icons/basic.png' },
    ],
    [
      20,
      {
        ID: 'Interm 1',
        title: 'Nick\u2019s Dog',
        icon: 'lib/assets/images/icons/i01.png',
        icon2: 'lib/assets/images/icons/intermediate.png',
      },
    ],
    [42, { ID: 'Interm 23', title: 'Jake\u2019s Birthday Party' }],
    [49, { ID: 'Interm 30', icon: 'lib/assets/images/icons/i30.png', audio: '/media/lessons/interm-30.mp3' }],
  ])('entry %i', (index, expected) => {
    // toMatchObject compares just the keys a row gives. The audio value in the last row depends on
    // lessonRecordings: it holds while "Interm 30" has that same URL there, or none, so that
    // localRecordingUrl steps in.
    expect(textTitles[index]).toMatchObject(expected);
  });

  it('title search with a plain apostrophe does not find the U+2019 titles', () => {
    // The search text has U+0027, which of the three possessive titles only position 16 uses;
    // normalising the apostrophes in the titles would add "Interm 1" and "Interm 23" to the hits.
    const hits = textTitles.filter((entry) => entry.title.includes("'s "));
    expect(hits.map((entry) => entry.ID)).toEqual(['Basic 17']);
  });

  it('spanishTextTitles reads equal to textTitles key by key', () => {
    expect(spanishTextTitles).toEqual(textTitles);
  });
});

describe('lesson identifiers', () => {
  it.each([
    [0, 'Basic 1', 'basic-01'],
    [8, 'Basic 9', 'basic-09'],
    [19, 'Basic 20', 'basic-20'],
    [20, 'Interm 1', 'interm-01'],
    [49, 'Interm 30', 'interm-30'],
  ])('index %i is %s (%s)', (index, id, file) => {
    expect(lessonIdAt(index)).toBe(id);
    // The way back from the identifier must land on the same position: "Interm 1" gives 1 + 20 - 1
    // = 20.
    expect(lessonIndexOf(id)).toBe(index);
    expect(lessonFileName(index)).toBe(file);
  });

  // Most rows fail the pattern itself (zero, leading zero, lower case, extra blank). "Basic 21"
  // and "Interm 31" match it and are stopped by the range checks: 31 + 20 - 1 = 50, which is not
  // below LESSON_COUNT.
  it.each(['Basic 0', 'Basic 21', 'Basic 01', 'basic 1', 'Basic  1', 'Interm 31', 'Interm 0', ' Basic 1'])(
    '%j names no lesson',
    (id) => expect(lessonIndexOf(id)).toBeUndefined(),
  );
});
