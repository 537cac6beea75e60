// Interm 21, "A Woman and Man Fall in Love": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent21: PlainTextList = side.text;
export const textAndTranslation21: SegmentTable = side.segments;
