// Every lesson with Portuguese translation, in `LessonIndex` order. Loaded as one chunk, on demand.
import type { LessonSide } from '../model';
import { textContent01B, textAndTranslation01B } from './text01basic';
import { textContent02B, textAndTranslation02B } from './text02basic';
import { textContent03B, textAndTranslation03B } from './text03basic';
import { textContent04B, textAndTranslation04B } from './text04basic';
import { textContent05B, textAndTranslation05B } from './text05basic';
import { textContent06B, textAndTranslation06B } from './text06basic';
import { textContent07B, textAndTranslation07B } from './text07basic';
import { textContent08B, textAndTranslation08B } from './text08basic';
import { textContent09B, textAndTranslation09B } from './text09basic';
import { textContent10B, textAndTranslation10B } from './text10basic';
import { textContent11B, textAndTranslation11B } from './text11basic';
import { textContent12B, textAndTranslation12B } from './text12basic';
import { textContent13B, textAndTranslation13B } from './text13basic';
import { textContent14B, textAndTranslation14B } from './text14basic';
import { textContent15B, textAndTranslation15B } from './text15basic';
import { textContent16B, textAndTranslation16B } from './text16basic';
import { textContent17B, textAndTranslation17B } from './text17basic';
import { textContent18B, textAndTranslation18B } from './text18basic';
import { textContent19B, textAndTranslation19B } from './text19basic';
import { textContent20B, textAndTranslation20B } from './text20basic';
import { textContent01, textAndTranslation01 } from './text01_content';
import { textContent02, textAndTranslation02 } from './text02_content';
import { textContent03, textAndTranslation03 } from './text03_content';
import { textContent04, textAndTranslation04 } from './text04_content';
import { textContent05, textAndTranslation05 } from './text05_content';
import { textContent06, textAndTranslation06 } from './text06_content';
import { textContent07, textAndTranslation07 } from './text07_content';
import { textContent08, textAndTranslation08 } from './text08_content';
import { textContent09, textAndTranslation09 } from './text09_content';
import { textContent10, textAndTranslation10 } from './text10_content';
import { textContent11, textAndTranslation11 } from './text11_content';
import { textContent12, textAndTranslation12 } from './text12_content';
import { textContent13, textAndTranslation13 } from './text13_content';
import { textContent14, textAndTranslation14 } from './text14_content';
import { textContent15, textAndTranslation15 } from './text15_content';
import { textContent16, textAndTranslation16 } from './text16_content';
import { textContent17, textAndTranslation17 } from './text17_content';
import { textContent18, textAndTranslation18 } from './text18_content';
import { textContent19, textAndTranslation19 } from './text19_content';
import { textContent20, textAndTranslation20 } from './text20_content';
import { textContent21, textAndTranslation21 } from './text21_content';
import { textContent22, textAndTranslation22 } from './text22_content';
import { textContent23, textAndTranslation23 } from './text23_content';
import { textContent24, textAndTranslation24 } from './text24_content';
import { textContent25, textAndTranslation25 } from './text25_content';
import { textContent26, textAndTranslation26 } from './text26_content';
import { textContent27, textAndTranslation27 } from './text27_content';
import { textContent28, textAndTranslation28 } from './text28_content';
import { textContent29, textAndTranslation29 } from './text29_content';
import { textContent30, textAndTranslation30 } from './text30_content';

/**
 * Position in this array is the lesson's identity, so order matters as much as content. The 20
 * basic texts come first: basic 1 sits at index 0 and basic 20 at index 19. The 30 numbered texts
 * follow: text 01 is at index 20 and text 30 at index 49. An entry inserted in the middle shifts
 * every later lesson by one. The array type fixes no length and ties no entry to its neighbour, so
 * the compiler will not notice a missing or swapped entry; check that both halves of each pair
 * carry the same number.
 */
export const portugueseSides: readonly LessonSide[] = [
  { text: textContent01B, segments: textAndTranslation01B },
  { text: textContent02B, segments: textAndTranslation02B },
  { text: textContent03B, segments: textAndTranslation03B },
  { text: textContent04B, segments: textAndTranslation04B },
  { text: textContent05B, segments: textAndTranslation05B },
  { text: textContent06B, segments: textAndTranslation06B },
  { text: textContent07B, segments: textAndTranslation07B },
  { text: textContent08B, segments: textAndTranslation08B },
  { text: textContent09B, segments: textAndTranslation09B },
  { text: textContent10B, segments: textAndTranslation10B },
  { text: textContent11B, segments: textAndTranslation11B },
  { text: textContent12B, segments: textAndTranslation12B },
  { text: textContent13B, segments: textAndTranslation13B },
  { text: textContent14B, segments: textAndTranslation14B },
  { text: textContent15B, segments: textAndTranslation15B },
  { text: textContent16B, segments: textAndTranslation16B },
  { text: textContent17B, segments: textAndTranslation17B },
  { text: textContent18B, segments: textAndTranslation18B },
  { text: textContent19B, segments: textAndTranslation19B },
  { text: textContent20B, segments: textAndTranslation20B },
  { text: textContent01, segments: textAndTranslation01 },
  { text: textContent02, segments: textAndTranslation02 },
  { text: textContent03, segments: textAndTranslation03 },
  { text: textContent04, segments: textAndTranslation04 },
  { text: textContent05, segments: textAndTranslation05 },
  { text: textContent06, segments: textAndTranslation06 },
  { text: textContent07, segments: textAndTranslation07 },
  { text: textContent08, segments: textAndTranslation08 },
  { text: textContent09, segments: textAndTranslation09 },
  { text: textContent10, segments: textAndTranslation10 },
  { text: textContent11, segments: textAndTranslation11 },
  { text: textContent12, segments: textAndTranslation12 },
  { text: textContent13, segments: textAndTranslation13 },
  { text: textContent14, segments: textAndTranslation14 },
  { text: textContent15, segments: textAndTranslation15 },
  { text: textContent16, segments: textAndTranslation16 },
  { text: textContent17, segments: textAndTranslation17 },
  { text: textContent18, segments: textAndTranslation18 },
  { text: textContent19, segments: textAndTranslation19 },
  { text: textContent20, segments: textAndTranslation20 },
  { text: textContent21, segments: textAndTranslation21 },
  { text: textContent22, segments: textAndTranslation22 },
  { text: textContent23, segments: textAndTranslation23 },
  { text: textContent24, segments: textAndTranslation24 },
  { text: textContent25, segments: textAndTranslation25 },
  { text: textContent26, segments: textAndTranslation26 },
  { text: textContent27, segments: textAndTranslation27 },
  { text: textContent28, segments: textAndTranslation28 },
  { text: textContent29, segments: textAndTranslation29 },
  { text: textContent30, segments: textAndTranslation30 },
];
