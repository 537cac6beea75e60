// Basic 14, "The Power of Geography": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent14B: PlainTextList = side.text;
export const textAndTranslation14B: SegmentTable = side.segments;
