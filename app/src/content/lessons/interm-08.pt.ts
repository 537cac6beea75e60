// Interm 8, "A Doctor and a Patient Talking about a Surgery": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent08: PlainTextList = side.text;
export const textAndTranslation08: SegmentTable = side.segments;
