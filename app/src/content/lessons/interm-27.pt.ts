// Interm 27, "A Girl Tries to Convince Her Boyfriend to Adopt a Dog": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent27: PlainTextList = side.text;
export const textAndTranslation27: SegmentTable = side.segments;
