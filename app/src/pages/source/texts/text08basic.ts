// Basic 8, "The Importance of Public Transport": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent08B: PlainTextList = side.text;
export const textAndTranslation08B: SegmentTable = side.segments;
