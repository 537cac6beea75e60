// Basic 16, "The Transformative Power of Language Learning": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent16B: PlainTextList = side.text;
export const textAndTranslation16B: SegmentTable = side.segments;
