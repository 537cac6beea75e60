// Interm 28, "The New Nanny": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent28: PlainTextList = side.text;
export const textAndTranslation28: SegmentTable = side.segments;
