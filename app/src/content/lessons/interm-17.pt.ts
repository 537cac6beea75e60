// Interm 17, "Two Friends Discuss Plans to Open a Business": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent17: PlainTextList = side.text;
export const textAndTranslation17: SegmentTable = side.segments;
