// Interm 16, "A Man Talks with Another in a Coffee Shop": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent16: PlainTextList = side.text;
export const textAndTranslation16: SegmentTable = side.segments;
