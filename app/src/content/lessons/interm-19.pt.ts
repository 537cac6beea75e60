// Interm 19, "A Man Tries to Befriend a Scared Cat": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent19: PlainTextList = side.text;
export const textAndTranslation19: SegmentTable = side.segments;
