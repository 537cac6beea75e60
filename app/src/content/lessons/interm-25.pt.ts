// Interm 25, "A Sister Explains to Her Brother Why She Loves Yoga": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent25: PlainTextList = side.text;
export const textAndTranslation25: SegmentTable = side.segments;
