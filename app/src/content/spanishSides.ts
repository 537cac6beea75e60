// Every lesson with Spanish translation, in `LessonIndex` order. Loaded as one chunk, on demand.
import type { LessonSide } from './segmentModel';
import { textContentSpanish01B, textAndTranslationSpanish01B } from './lessons/basic-01.es';
import { textContentSpanish02B, textAndTranslationSpanish02B } from './lessons/basic-02.es';
import { textContentSpanish03B, textAndTranslationSpanish03B } from './lessons/basic-03.es';
import { textContentSpanish04B, textAndTranslationSpanish04B } from './lessons/basic-04.es';
import { textContentSpanish05B, textAndTranslationSpanish05B } from './lessons/basic-05.es';
import { textContentSpanish06B, textAndTranslationSpanish06B } from './lessons/basic-06.es';
import { textContentSpanish07B, textAndTranslationSpanish07B } from './lessons/basic-07.es';
import { textContentSpanish08B, textAndTranslationSpanish08B } from './lessons/basic-08.es';
import { textContentSpanish09B, textAndTranslationSpanish09B } from './lessons/basic-09.es';
import { textContentSpanish10B, textAndTranslationSpanish10B } from './lessons/basic-10.es';
import { textContentSpanish11B, textAndTranslationSpanish11B } from './lessons/basic-11.es';
import { textContentSpanish12B, textAndTranslationSpanish12B } from './lessons/basic-12.es';
import { textContentSpanish13B, textAndTranslationSpanish13B } from './lessons/basic-13.es';
import { textContentSpanish14B, textAndTranslationSpanish14B } from './lessons/basic-14.es';
import { textContentSpanish15B, textAndTranslationSpanish15B } from './lessons/basic-15.es';
import { textContentSpanish16B, textAndTranslationSpanish16B } from './lessons/basic-16.es';
import { textContentSpanish17B, textAndTranslationSpanish17B } from './lessons/basic-17.es';
import { textContentSpanish18B, textAndTranslationSpanish18B } from './lessons/basic-18.es';
import { textContentSpanish19B, textAndTranslationSpanish19B } from './lessons/basic-19.es';
import { textContentSpanish20B, textAndTranslationSpanish20B } from './lessons/basic-20.es';
import { textContentSpanish01, textAndTranslationSpanish01 } from './lessons/interm-01.es';
import { textContentSpanish02, textAndTranslationSpanish02 } from './lessons/interm-02.es';
import { textContentSpanish03, textAndTranslationSpanish03 } from './lessons/interm-03.es';
import { textContentSpanish04, textAndTranslationSpanish04 } from './lessons/interm-04.es';
import { textContentSpanish05, textAndTranslationSpanish05 } from './lessons/interm-05.es';
import { textContentSpanish06, textAndTranslationSpanish06 } from './lessons/interm-06.es';
import { textContentSpanish07, textAndTranslationSpanish07 } from './lessons/interm-07.es';
import { textContentSpanish08, textAndTranslationSpanish08 } from './lessons/interm-08.es';
import { textContentSpanish09, textAndTranslationSpanish09 } from './lessons/interm-09.es';
import { textContentSpanish10, textAndTranslationSpanish10 } from './lessons/interm-10.es';
import { textContentSpanish11, textAndTranslationSpanish11 } from './lessons/interm-11.es';
import { textContentSpanish12, textAndTranslationSpanish12 } from './lessons/interm-12.es';
import { textContentSpanish13, textAndTranslationSpanish13 } from './lessons/interm-13.es';
import { textContentSpanish14, textAndTranslationSpanish14 } from './lessons/interm-14.es';
import { textContentSpanish15, textAndTranslationSpanish15 } from './lessons/interm-15.es';
import { textContentSpanish16, textAndTranslationSpanish16 } from './lessons/interm-16.es';
import { textContentSpanish17, textAndTranslationSpanish17 } from './lessons/interm-17.es';
import { textContentSpanish18, textAndTranslationSpanish18 } from './lessons/interm-18.es';
import { textContentSpanish19, textAndTranslationSpanish19 } from './lessons/interm-19.es';
import { textContentSpanish20, textAndTranslationSpanish20 } from './lessons/interm-20.es';
import { textContentSpanish21, textAndTranslationSpanish21 } from './lessons/interm-21.es';
import { textContentSpanish22, textAndTranslationSpanish22 } from './lessons/interm-22.es';
import { textContentSpanish23, textAndTranslationSpanish23 } from './lessons/interm-23.es';
import { textContentSpanish24, textAndTranslationSpanish24 } from './lessons/interm-24.es';
import { textContentSpanish25, textAndTranslationSpanish25 } from './lessons/interm-25.es';
import { textContentSpanish26, textAndTranslationSpanish26 } from './lessons/interm-26.es';
import { textContentSpanish27, textAndTranslationSpanish27 } from './lessons/interm-27.es';
import { textContentSpanish28, textAndTranslationSpanish28 } from './lessons/interm-28.es';
import { textContentSpanish29, textAndTranslationSpanish29 } from './lessons/interm-29.es';
import { textContentSpanish30, textAndTranslationSpanish30 } from './lessons/interm-30.es';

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
