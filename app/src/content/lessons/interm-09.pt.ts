// Interm 9, "A Mom Talks with her Son": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent09: PlainTextList = side.text;
export const textAndTranslation09: SegmentTable = side.segments;
