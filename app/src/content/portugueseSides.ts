// Every lesson with Portuguese translation, in `LessonIndex` order. Loaded as one chunk, on demand.
import type { LessonSide } from './segmentModel';
import { textContent01B, textAndTranslation01B } from './lessons/basic-01.pt';
import { textContent02B, textAndTranslation02B } from './lessons/basic-02.pt';
import { textContent03B, textAndTranslation03B } from './lessons/basic-03.pt';
import { textContent04B, textAndTranslation04B } from './lessons/basic-04.pt';
import { textContent05B, textAndTranslation05B } from './lessons/basic-05.pt';
import { textContent06B, textAndTranslation06B } from './lessons/basic-06.pt';
import { textContent07B, textAndTranslation07B } from './lessons/basic-07.pt';
import { textContent08B, textAndTranslation08B } from './lessons/basic-08.pt';
import { textContent09B, textAndTranslation09B } from './lessons/basic-09.pt';
import { textContent10B, textAndTranslation10B } from './lessons/basic-10.pt';
import { textContent11B, textAndTranslation11B } from './lessons/basic-11.pt';
import { textContent12B, textAndTranslation12B } from './lessons/basic-12.pt';
import { textContent13B, textAndTranslation13B } from './lessons/basic-13.pt';
import { textContent14B, textAndTranslation14B } from './lessons/basic-14.pt';
import { textContent15B, textAndTranslation15B } from './lessons/basic-15.pt';
import { textContent16B, textAndTranslation16B } from './lessons/basic-16.pt';
import { textContent17B, textAndTranslation17B } from './lessons/basic-17.pt';
import { textContent18B, textAndTranslation18B } from './lessons/basic-18.pt';
import { textContent19B, textAndTranslation19B } from './lessons/basic-19.pt';
import { textContent20B, textAndTranslation20B } from './lessons/basic-20.pt';
import { textContent01, textAndTranslation01 } from './lessons/interm-01.pt';
import { textContent02, textAndTranslation02 } from './lessons/interm-02.pt';
import { textContent03, textAndTranslation03 } from './lessons/interm-03.pt';
import { textContent04, textAndTranslation04 } from './lessons/interm-04.pt';
import { textContent05, textAndTranslation05 } from './lessons/interm-05.pt';
import { textContent06, textAndTranslation06 } from './lessons/interm-06.pt';
import { textContent07, textAndTranslation07 } from './lessons/interm-07.pt';
import { textContent08, textAndTranslation08 } from './lessons/interm-08.pt';
import { textContent09, textAndTranslation09 } from './lessons/interm-09.pt';
import { textContent10, textAndTranslation10 } from './lessons/interm-10.pt';
import { textContent11, textAndTranslation11 } from './lessons/interm-11.pt';
import { textContent12, textAndTranslation12 } from './lessons/interm-12.pt';
import { textContent13, textAndTranslation13 } from './lessons/interm-13.pt';
import { textContent14, textAndTranslation14 } from './lessons/interm-14.pt';
import { textContent15, textAndTranslation15 } from './lessons/interm-15.pt';
import { textContent16, textAndTranslation16 } from './lessons/interm-16.pt';
import { textContent17, textAndTranslation17 } from './lessons/interm-17.pt';
import { textContent18, textAndTranslation18 } from './lessons/interm-18.pt';
import { textContent19, textAndTranslation19 } from './lessons/interm-19.pt';
import { textContent20, textAndTranslation20 } from './lessons/interm-20.pt';
import { textContent21, textAndTranslation21 } from './lessons/interm-21.pt';
import { textContent22, textAndTranslation22 } from './lessons/interm-22.pt';
import { textContent23, textAndTranslation23 } from './lessons/interm-23.pt';
import { textContent24, textAndTranslation24 } from './lessons/interm-24.pt';
import { textContent25, textAndTranslation25 } from './lessons/interm-25.pt';
import { textContent26, textAndTranslation26 } from './lessons/interm-26.pt';
import { textContent27, textAndTranslation27 } from './lessons/interm-27.pt';
import { textContent28, textAndTranslation28 } from './lessons/interm-28.pt';
import { textContent29, textAndTranslation29 } from './lessons/interm-29.pt';
import { textContent30, textAndTranslation30 } from './lessons/interm-30.pt';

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
