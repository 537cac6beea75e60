// Basic 6, "Glorious Moments: The 2004 Olympic Games": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent06B: PlainTextList = side.text;
export const textAndTranslation06B: SegmentTable = side.segments;
