// Basic 1, "A Symphony of Colors": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent01B: PlainTextList = side.text;
export const textAndTranslation01B: SegmentTable = side.segments;
