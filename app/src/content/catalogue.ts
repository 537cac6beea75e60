/**
 * The lesson catalogue: the 50 lessons in `LessonIndex` order (0-19 basic lessons 1-20, 20-49
 * intermediate lessons 1-30) with their identifiers, titles, icons and recording URLs.
 */

import { lessonRecordings } from './lessonRecordings';

/** Number of lessons; positions 0 to 49. */
export const LESSON_COUNT = 50;
/** Number of basic lessons; they take positions 0 to 19. */
export const BASIC_LESSON_COUNT = 20;

/** Position of a lesson in the catalogue and in the gathering lists, 0 to 49. */
export type LessonIndex = number;

/** A lesson's backend key and record label: "Basic 1" to "Basic 20", "Interm 1" to "Interm 30". */
export type LessonId = `Basic ${number}` | `Interm ${number}`;

export type LessonLevel = 'basic' | 'intermediate';

/** One catalogue entry; the key names are those the stored records and the readers use. */
export interface LessonTitleEntry {
  readonly ID: LessonId;
  readonly title: string;
  readonly icon: string;
  readonly icon2: string;
  readonly audio: string;
}

/** Folder of the image assets, relative to the app's public root. */
export const ICONS_FOLDER = 'lib/assets/images/icons/';
/** Level marks, compared as whole texts by the lesson grid. */
export const BASIC_LEVEL_ICON = `${ICONS_FOLDER}basic.png`;
export const INTERMEDIATE_LEVEL_ICON = `${ICONS_FOLDER}intermediate.png`;

/** English titles in `LessonIndex` order, exactly as shown (U+2019 in two titles, U+0027 in one). */
const TITLES: readonly string[] = [
  'A Symphony of Colors',
  'Melodies of the Heart',
  'Animals: A Personal Journey',
  'Journey of Discovery',
  'Weather - The Dance of the Elements',
  'Glorious Moments: The 2004 Olympic Games',
  'Courageous Pizza Order',
  'The Importance of Public Transport',
  'Exploring the Power of Art',
  'The History of Cinema',
  'The Special Gift',
  'Elevating Life Quality',
  'The Illuminating Majesty',
  'The Power of Geography',
  'The Wonders of Science',
  'The Transformative Power of Language Learning',
  "Jack's Hidden Treasure",
  'The Enigmatic Universe',
  'The Mischievous Cat',
  'The Magical Seed',
  'Nick\u2019s Dog',
  'Taking a Camping Trip',
  'Starting a New Job',
  'Taking a Baby Home for the First Time',
  'Adopting a Dog at a Pet Store',
  'School Friendship',
  'Four Friends Talking on a Bus on Their Way to a Field Trip',
  'A Doctor and a Patient Talking about a Surgery',
  'A Mom Talks with her Son',
  'Two Friends Talk about a Football Game',
  'Two Friends Talk about their Mean High School Principal',
  'Two Adults Discuss how they are Planning to Prepare for a Winter Storm Coming',
  'Two Old Friends Catch Up',
  'A Husband and Wife Talk About Their Son on a Morning Run',
  'Two Co-workers Plan a Potluck',
  'A Man Talks with Another in a Coffee Shop',
  'Two Friends Discuss Plans to Open a Business',
  'A Girl Goes to Her First Day of School',
  'A Man Tries to Befriend a Scared Cat',
  'Two Friends Get Lost on a Drive',
  'A Woman and Man Fall in Love',
  'A Family Prepares for Dinner',
  'Jake\u2019s Birthday Party',
  'An Interview for a Job at a Local Office',
  'A Sister Explains to Her Brother Why She Loves Yoga',
  'A Film Director Is Interviewed on a Talk Show',
  'A Girl Tries to Convince Her Boyfriend to Adopt a Dog',
  'The New Nanny',
  'A Husband and Wife Debate What to Eat for Breakfast',
  'A Bookstore Associate Helps a Person to Choose Her Next Book',
];

export function isLessonIndex(value: number): value is LessonIndex {
  return Number.isInteger(value) && value >= 0 && value < LESSON_COUNT;
}

export function lessonLevel(index: LessonIndex): LessonLevel {
  return index < BASIC_LESSON_COUNT ? 'basic' : 'intermediate';
}

/** The lesson's number within its level: 1-20 for basic lessons, 1-30 for intermediate ones. */
export function lessonNumber(index: LessonIndex): number {
  return index < BASIC_LESSON_COUNT ? index + 1 : index - (BASIC_LESSON_COUNT - 1);
}

/** "Basic 9" for position 8, "Interm 1" for position 20: no leading zeros, one blank. */
export function lessonIdAt(index: LessonIndex): LessonId {
  return lessonLevel(index) === 'basic' ? `Basic ${lessonNumber(index)}` : `Interm ${lessonNumber(index)}`;
}

/** The position of a lesson identifier, or undefined for a text that names no lesson. */
export function lessonIndexOf(id: string): LessonIndex | undefined {
  const match = /^(Basic|Interm) ([1-9][0-9]?)$/.exec(id);
  if (!match) return undefined;
  const n = Number(match[2]);
  if (match[1] === 'Basic') return n <= BASIC_LESSON_COUNT ? n - 1 : undefined;
  const index = n + BASIC_LESSON_COUNT - 1;
  return index < LESSON_COUNT ? index : undefined;
}

/**
 * A file-name-safe form of a lesson identifier: "basic-01" for "Basic 1", "interm-27" for "Interm 27".
 * Recordings of the local backend are named after it.
 */
export function lessonFileName(index: LessonIndex): string {
  const number = String(lessonNumber(index)).padStart(2, '0');
  return lessonLevel(index) === 'basic' ? `basic-${number}` : `interm-${number}`;
}

/** The recording the local backend serves for a lesson, used where a deployment's list has none. */
export function localRecordingUrl(index: LessonIndex): string {
  return `/media/lessons/${lessonFileName(index)}.mp3`;
}

// Recording URLs are deployment content: a hosted deployment replaces lesson-recordings.ts with its
// storage download URLs (token included); the file in the repository points at the local backend.
const recordingUrls: Readonly<Record<string, string | undefined>> = lessonRecordings;

function iconAt(index: LessonIndex): string {
  const letter = lessonLevel(index) === 'basic' ? 'b' : 'i';
  return `${ICONS_FOLDER}${letter}${String(lessonNumber(index)).padStart(2, '0')}.png`;
}

function buildTitles(): readonly LessonTitleEntry[] {
  return Object.freeze(
    TITLES.map((title, index) => {
      const ID = lessonIdAt(index);
      return Object.freeze({
        ID,
        title,
        icon: iconAt(index),
        icon2: lessonLevel(index) === 'basic' ? BASIC_LEVEL_ICON : INTERMEDIATE_LEVEL_ICON,
        audio: recordingUrls[ID] || localRecordingUrl(index),
      });
    }),
  );
}

/** The catalogue, read by every part of the app that names a lesson. */
export const textTitles: readonly LessonTitleEntry[] = buildTitles();

/** The catalogue the reader uses on the Spanish side: the same entries, the titles being English. */
export const spanishTextTitles: readonly LessonTitleEntry[] = textTitles;
