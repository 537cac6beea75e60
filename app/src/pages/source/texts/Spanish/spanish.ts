// Every lesson with Spanish translation, in `LessonIndex` order. Loaded as one chunk, on demand.
import type { LessonSide } from '../../model';
import { textContentSpanish01B, textAndTranslationSpanish01B } from './texts/text01basic';
import { textContentSpanish02B, textAndTranslationSpanish02B } from './texts/text02basic';
import { textContentSpanish03B, textAndTranslationSpanish03B } from './texts/text03basic';
import { textContentSpanish04B, textAndTranslationSpanish04B } from './texts/text04basic';
import { textContentSpanish05B, textAndTranslationSpanish05B } from './texts/text05basic';
import { textContentSpanish06B, textAndTranslationSpanish06B } from './texts/text06basic';
import { textContentSpanish07B, textAndTranslationSpanish07B } from './texts/text07basic';
import { textContentSpanish08B, textAndTranslationSpanish08B } from './texts/text08basic';
import { textContentSpanish09B, textAndTranslationSpanish09B } from './texts/text09basic';
import { textContentSpanish10B, textAndTranslationSpanish10B } from './texts/text10basic';
import { textContentSpanish11B, textAndTranslationSpanish11B } from './texts/text11basic';
import { textContentSpanish12B, textAndTranslationSpanish12B } from './texts/text12basic';
import { textContentSpanish13B, textAndTranslationSpanish13B } from './texts/text13basic';
import { textContentSpanish14B, textAndTranslationSpanish14B } from './texts/text14basic';
import { textContentSpanish15B, textAndTranslationSpanish15B } from './texts/text15basic';
import { textContentSpanish16B, textAndTranslationSpanish16B } from './texts/text16basic';
import { textContentSpanish17B, textAndTranslationSpanish17B } from './texts/text17basic';
import { textContentSpanish18B, textAndTranslationSpanish18B } from './texts/text18basic';
import { textContentSpanish19B, textAndTranslationSpanish19B } from './texts/text19basic';
import { textContentSpanish20B, textAndTranslationSpanish20B } from './texts/text20basic';
import { textContentSpanish01, textAndTranslationSpanish01 } from './texts/text01_content';
import { textContentSpanish02, textAndTranslationSpanish02 } from './texts/text02_content';
import { textContentSpanish03, textAndTranslationSpanish03 } from './texts/text03_content';
import { textContentSpanish04, textAndTranslationSpanish04 } from './texts/text04_content';
import { textContentSpanish05, textAndTranslationSpanish05 } from './texts/text05_content';
import { textContentSpanish06, textAndTranslationSpanish06 } from './texts/text06_content';
import { textContentSpanish07, textAndTranslationSpanish07 } from './texts/text07_content';
import { textContentSpanish08, textAndTranslationSpanish08 } from './texts/text08_content';
import { textContentSpanish09, textAndTranslationSpanish09 } from './texts/text09_content';
import { textContentSpanish10, textAndTranslationSpanish10 } from './texts/text10_content';
import { textContentSpanish11, textAndTranslationSpanish11 } from './texts/text11_content';
import { textContentSpanish12, textAndTranslationSpanish12 } from './texts/text12_content';
import { textContentSpanish13, textAndTranslationSpanish13 } from './texts/text13_content';
import { textContentSpanish14, textAndTranslationSpanish14 } from './texts/text14_content';
import { textContentSpanish15, textAndTranslationSpanish15 } from './texts/text15_content';
import { textContentSpanish16, textAndTranslationSpanish16 } from './texts/text16_content';
import { textContentSpanish17, textAndTranslationSpanish17 } from './texts/text17_content';
import { textContentSpanish18, textAndTranslationSpanish18 } from './texts/text18_content';
import { textContentSpanish19, textAndTranslationSpanish19 } from './texts/text19_content';
import { textContentSpanish20, textAndTranslationSpanish20 } from './texts/text20_content';
import { textContentSpanish21, textAndTranslationSpanish21 } from './texts/text21_content';
import { textContentSpanish22, textAndTranslationSpanish22 } from './texts/text22_content';
import { textContentSpanish23, textAndTranslationSpanish23 } from './texts/text23_content';
import { textContentSpanish24, textAndTranslationSpanish24 } from './texts/text24_content';
import { textContentSpanish25, textAndTranslationSpanish25 } from './texts/text25_content';
import { textContentSpanish26, textAndTranslationSpanish26 } from './texts/text26_content';
import { textContentSpanish27, textAndTranslationSpanish27 } from './texts/text27_content';
import { textContentSpanish28, textAndTranslationSpanish28 } from './texts/text28_content';
import { textContentSpanish29, textAndTranslationSpanish29 } from './texts/text29_content';
import { textContentSpanish30, textAndTranslationSpanish30 } from './texts/text30_content';

/**
 * The position in this array is the lesson's index, so entries must not be sorted, dropped or
 * inserted midway. Basic lessons 1 to 20 fill indexes 0 to 19, and the `_content` lessons 1 to 30
 * fill 20 to 49: `textContentSpanish05B` is at 4, `textContentSpanish05` at 24. Lessons not yet
 * written keep their slot, or every later one would shift to a wrong title and recording. Both
 * halves of an entry must come from the same lesson, because the reader finds a phrase's
 * translation by its position. The array type checks neither order, length nor pairing.
 */
export const spanishSides: readonly LessonSide[] = [
  { text: textContentSpanish01B, segments: textAndTranslationSpanish01B },
  { text: textContentSpanish02B, segments: textAndTranslationSpanish02B },
  { text: textContentSpanish03B, segments: textAndTranslationSpanish03B },
  { text: textContentSpanish04B, segments: textAndTranslationSpanish04B },
  { text: textContentSpanish05B, segments: textAndTranslationSpanish05B },
  { text: textContentSpanish06B, segments: textAndTranslationSpanish06B },
  { text: textContentSpanish07B, segments: textAndTranslationSpanish07B },
  { text: textContentSpanish08B, segments: textAndTranslationSpanish08B },
  { text: textContentSpanish09B, segments: textAndTranslationSpanish09B },
  { text: textContentSpanish10B, segments: textAndTranslationSpanish10B },
  { text: textContentSpanish11B, segments: textAndTranslationSpanish11B },
  { text: textContentSpanish12B, segments: textAndTranslationSpanish12B },
  { text: textContentSpanish13B, segments: textAndTranslationSpanish13B },
  { text: textContentSpanish14B, segments: textAndTranslationSpanish14B },
  { text: textContentSpanish15B, segments: textAndTranslationSpanish15B },
  { text: textContentSpanish16B, segments: textAndTranslationSpanish16B },
  { text: textContentSpanish17B, segments: textAndTranslationSpanish17B },
  { text: textContentSpanish18B, segments: textAndTranslationSpanish18B },
  { text: textContentSpanish19B, segments: textAndTranslationSpanish19B },
  { text: textContentSpanish20B, segments: textAndTranslationSpanish20B },
  { text: textContentSpanish01, segments: textAndTranslationSpanish01 },
  { text: textContentSpanish02, segments: textAndTranslationSpanish02 },
  { text: textContentSpanish03, segments: textAndTranslationSpanish03 },
  { text: textContentSpanish04, segments: textAndTranslationSpanish04 },
  { text: textContentSpanish05, segments: textAndTranslationSpanish05 },
  { text: textContentSpanish06, segments: textAndTranslationSpanish06 },
  { text: textContentSpanish07, segments: textAndTranslationSpanish07 },
  { text: textContentSpanish08, segments: textAndTranslationSpanish08 },
  { text: textContentSpanish09, segments: textAndTranslationSpanish09 },
  { text: textContentSpanish10, segments: textAndTranslationSpanish10 },
  { text: textContentSpanish11, segments: textAndTranslationSpanish11 },
  { text: textContentSpanish12, segments: textAndTranslationSpanish12 },
  { text: textContentSpanish13, segments: textAndTranslationSpanish13 },
  { text: textContentSpanish14, segments: textAndTranslationSpanish14 },
  { text: textContentSpanish15, segments: textAndTranslationSpanish15 },
  { text: textContentSpanish16, segments: textAndTranslationSpanish16 },
  { text: textContentSpanish17, segments: textAndTranslationSpanish17 },
  { text: textContentSpanish18, segments: textAndTranslationSpanish18 },
  { text: textContentSpanish19, segments: textAndTranslationSpanish19 },
  { text: textContentSpanish20, segments: textAndTranslationSpanish20 },
  { text: textContentSpanish21, segments: textAndTranslationSpanish21 },
  { text: textContentSpanish22, segments: textAndTranslationSpanish22 },
  { text: textContentSpanish23, segments: textAndTranslationSpanish23 },
  { text: textContentSpanish24, segments: textAndTranslationSpanish24 },
  { text: textContentSpanish25, segments: textAndTranslationSpanish25 },
  { text: textContentSpanish26, segments: textAndTranslationSpanish26 },
  { text: textContentSpanish27, segments: textAndTranslationSpanish27 },
  { text: textContentSpanish28, segments: textAndTranslationSpanish28 },
  { text: textContentSpanish29, segments: textAndTranslationSpanish29 },
  { text: textContentSpanish30, segments: textAndTranslationSpanish30 },
];
