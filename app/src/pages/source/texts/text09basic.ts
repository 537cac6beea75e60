// Basic 9, "Exploring the Power of Art": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent09B: PlainTextList = side.text;
export const textAndTranslation09B: SegmentTable = side.segments;
